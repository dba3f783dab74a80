/*
 * Answers from the request alone; the state is not passed on.
 */
import { indexAnswer } from '../_tickets/douyin-state.mjs'

export default (req, state) => indexAnswer(req)
