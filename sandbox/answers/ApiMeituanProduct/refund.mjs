/*
 * Calls refund with the request and the state; no checks happen here.
 */
import { refund } from '../_tickets/meituan-state.mjs'

export default (req, state) => refund(req, state)
