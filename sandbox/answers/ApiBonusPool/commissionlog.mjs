/*
 * Returns one page of the pool's withdrawals, the list that withdraw.mjs hands to bookWithdrawal.
 */
import { moves } from '../_shared/moves-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

export default (req, state) => ok({ data: page(moves(state).pool.withdrawals, req.body?.pagenum) })
