/*
 * Hands the request body to deleteOrder, with the state first.
 */
import { deleteOrder } from '../_tickets/show-state.mjs'

export default (req, state) => deleteOrder(state, req.body)
