import { refundInit } from '../_flights/flight-state.mjs'

/** The passengers of an order that may be refunded. */
export default (req, state) => refundInit(state, req.body)
