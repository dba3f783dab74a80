/*
 * Answers from the state alone; request parameters have no effect here.
 */
import { promotionAnswer } from '../_tickets/tour-state.mjs'

export default (req, state) => promotionAnswer(state)
