/*
 * Deletes through the flight module, by the userid in the body.
 */
import { deletePassenger } from '../_flights/flight-state.mjs'

export default (req, state) => deletePassenger(state, req.body?.userid)
