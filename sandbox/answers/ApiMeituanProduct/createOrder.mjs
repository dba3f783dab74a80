/*
 * Leaves the request and the state to createOrder; its result is the answer.
 */
import { createOrder } from '../_tickets/meituan-state.mjs'

export default (req, state) => createOrder(req, state)
