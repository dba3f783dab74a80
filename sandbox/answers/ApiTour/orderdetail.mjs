/*
 * Returns orderDetail's answer for the order the request asks about.
 */
import { orderDetail } from '../_tickets/tour-state.mjs'

export default (req, state) => orderDetail(req, state)
