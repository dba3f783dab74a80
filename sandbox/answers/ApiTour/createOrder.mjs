/*
 * Delegates to createOrder of the tour state, not the shop's order code.
 */
import { createOrder } from '../_tickets/tour-state.mjs'

export default (req, state) => createOrder(req, state)
