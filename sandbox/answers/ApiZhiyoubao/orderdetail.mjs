import { orderDetail } from '../_tickets/show-state.mjs'

/** One show order with its tickets by area and the time left to pay. */
export default (req, state) => orderDetail(state, req.body?.id)
