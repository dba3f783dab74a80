/*
 * Gives orderList the request and the state, and answers with its result.
 */
import { orderList } from '../_tickets/meituan-state.mjs'

export default (req, state) => orderList(req, state)
