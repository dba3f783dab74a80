/*
 * Answers from the request alone; state is not handed to productAnswer.
 */
import { productAnswer } from '../_tickets/tour-state.mjs'

export default (req, state) => productAnswer(req)
