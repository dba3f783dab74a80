/*
 * Returns what buyAnswer makes of the request and the state.
 */
import { buyAnswer } from '../_tickets/tour-state.mjs'

export default (req, state) => buyAnswer(req, state)
