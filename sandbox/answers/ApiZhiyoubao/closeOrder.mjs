/*
 * Hands the request body to the show state's closeOrder, state first.
 */
import { closeOrder } from '../_tickets/show-state.mjs'

export default (req, state) => closeOrder(state, req.body)
