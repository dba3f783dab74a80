/*
 * Passes the whole request to orderList, so any filtering happens there.
 */
import { orderList } from '../_tickets/tour-state.mjs'

export default (req, state) => orderList(req, state)
