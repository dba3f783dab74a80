/*
 * Returns albumAnswer's result for this request and state as it is.
 */
import { albumAnswer } from '../_tickets/tour-state.mjs'

export default (req, state) => albumAnswer(req, state)
