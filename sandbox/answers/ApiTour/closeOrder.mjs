/*
 * Leaves closing the order, and any refusal, to the tour state's closeOrder.
 */
import { closeOrder } from '../_tickets/tour-state.mjs'

export default (req, state) => closeOrder(req, state)
