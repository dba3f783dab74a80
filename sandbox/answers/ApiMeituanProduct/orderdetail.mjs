/*
 * Forwards to orderDetail; the request is passed on whole, with the state.
 */
import { orderDetail } from '../_tickets/meituan-state.mjs'

export default (req, state) => orderDetail(req, state)
