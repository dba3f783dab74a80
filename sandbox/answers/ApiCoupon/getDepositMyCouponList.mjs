/*
 * Pages the member's own tickets, which myTickets joins to their catalogue entries.
 */
import { depositState, myTickets, page } from '../ApiDeposit/deposit-state.mjs'

export default (req, state) => ({ status: 1, data: page(myTickets(depositState(state)), req.body?.pagenum) })
