import { buyForm } from '../_tickets/show-state.mjs'

/** The order form of the chosen seats: one holder row per seat and the member as the contact. */
export default (req, state) => buyForm(state, req.body)
