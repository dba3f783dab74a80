/*
 * Leaves the deletion to the flight module, giving it state and body.
 */
import { deleteFlightOrder } from '../_flights/flight-state.mjs'

export default (req, state) => deleteFlightOrder(state, req.body)
