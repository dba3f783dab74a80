/*
 * Hands the request and the sandbox state to buyAnswer and returns its answer.
 */
import { buyAnswer } from '../_tickets/meituan-state.mjs'

export default (req, state) => buyAnswer(req, state)
