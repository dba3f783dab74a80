import { refundList } from '../_tickets/show-state.mjs'

/** The refund requests of an order (`orderid`) by state (`st`), page by page, in `datalist`. */
export default (req, state) => refundList(state, req.body)
