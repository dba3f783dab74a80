/*
 * Leaves the change checkout to the flight module, giving it state and body.
 */
import { buyChange } from '../_flights/flight-state.mjs'

export default (req, state) => buyChange(state, req.body)
