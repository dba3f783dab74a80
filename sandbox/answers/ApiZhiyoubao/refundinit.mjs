import { refundInit } from '../_tickets/show-state.mjs'

/** The tickets of an order that may still be refunded, by area. */
export default (req, state) => refundInit(state, req.body)
