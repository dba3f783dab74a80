import { applyChange } from '../_flights/flight-state.mjs'

/** The flights offered for a change on a day (the day after the booked one at first), by change type. */
export default (req, state) => applyChange(state, req.body)
