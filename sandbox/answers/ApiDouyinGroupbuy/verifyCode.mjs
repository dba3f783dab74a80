/*
 * Leaves the code check to the ticket module, giving it the state.
 */
import { verifyCode } from '../_tickets/douyin-state.mjs'

export default (req, state) => verifyCode(req, state)
