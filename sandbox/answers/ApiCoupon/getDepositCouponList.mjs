/*
 * Pages the fixed ticket catalogue, 10 to a page, without the member's state.
 */
import { TICKETS, page } from '../ApiDeposit/deposit-state.mjs'

export default (req) => ({ status: 1, data: page(TICKETS, req.body?.pagenum) })
