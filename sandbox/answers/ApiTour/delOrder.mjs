/*
 * Forwards to delOrder, which gets both the request and the state.
 */
import { delOrder } from '../_tickets/tour-state.mjs'

export default (req, state) => delOrder(req, state)
