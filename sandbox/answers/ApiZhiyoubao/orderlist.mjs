import { orderList } from '../_tickets/show-state.mjs'

/** The member's show orders of a tab (`st`), page by page; `orderid` narrows them to one. */
export default (req, state) => orderList(state, req.body)
