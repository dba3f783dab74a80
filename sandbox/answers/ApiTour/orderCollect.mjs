/*
 * Forwards to orderCollect with the request first and the state second.
 */
import { orderCollect } from '../_tickets/tour-state.mjs'

export default (req, state) => orderCollect(req, state)
