import { createChangeOrder } from '../_flights/flight-state.mjs'

/** The change order of the chosen candidate; a change with fees goes to the pay page. */
export default (req, state) => createChangeOrder(state, req.body)
