import { createShowOrder } from '../_tickets/show-state.mjs'

/** A show order of the chosen seats for the named holders, paid on the pay page. */
export default (req, state) => createShowOrder(state, req.body)
