/*
 * Looks the refund up in the flight module by the id sent.
 */
import { refundDetail } from '../_flights/flight-state.mjs'

export default (req, state) => refundDetail(state, req.body?.id)
