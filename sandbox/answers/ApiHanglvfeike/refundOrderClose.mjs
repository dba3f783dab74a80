import { closeRefund } from '../_flights/flight-state.mjs'

/** Cancels a refund request under review (`id`). */
export default (req, state) => closeRefund(state, req.body)
