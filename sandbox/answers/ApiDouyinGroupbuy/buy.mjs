/*
 * Passes request and state on to buyAnswer and returns its answer unchanged.
 */
import { buyAnswer } from '../_tickets/douyin-state.mjs'

export default (req, state) => buyAnswer(req, state)
