import { closeFlightOrder } from '../_flights/flight-state.mjs'

/** Closes an unpaid order or cancels an unpaid change. */
export default (req, state) => closeFlightOrder(state, req.body)
