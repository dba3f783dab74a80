/*
 * Passes the call to closeOrder, which works on the sandbox state it is given.
 */
import { closeOrder } from '../_tickets/meituan-state.mjs'

export default (req, state) => closeOrder(req, state)
