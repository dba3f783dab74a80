/*
 * Answers from the request alone, without passing the state to travelByCode.
 */
import { travelByCode } from '../_tickets/tour-state.mjs'

export default (req, state) => travelByCode(req)
