/*
 * Answers from state alone; applyAnswer receives nothing of the request.
 */
import { applyAnswer } from '../_tickets/tour-state.mjs'

export default (req, state) => applyAnswer(state)
