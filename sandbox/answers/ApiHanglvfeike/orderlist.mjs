import { orderList } from '../_flights/flight-state.mjs'

/** The member's flight orders of a tab (`st`), page by page; `orderid` narrows them to one. */
export default (req, state) => orderList(state, req.body)
