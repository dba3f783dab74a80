import { requestFlightRefund } from '../_flights/flight-state.mjs'

/** A refund request for the ticked passengers (`ogids`), with a reason and up to three pictures. */
export default (req, state) => requestFlightRefund(state, req.body)
