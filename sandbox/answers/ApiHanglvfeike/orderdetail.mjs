import { orderDetail } from '../_flights/flight-state.mjs'

/** One flight order with its passenger lines and the time left to pay. */
export default (req, state) => orderDetail(state, req.body?.id)
