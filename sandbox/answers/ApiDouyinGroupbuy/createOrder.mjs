/*
 * Leaves the order to the shared ticket module, which receives the state.
 */
import { createOrder } from '../_tickets/douyin-state.mjs'

export default (req, state) => createOrder(req, state)
