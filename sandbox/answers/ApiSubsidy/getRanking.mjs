/*
 * Answers one page of a ranking board with the member's own standing; ranktype 2 picks the second
 * board, anything else the first.
 */
import { board, RANK_PAGE } from '../_shared/subsidy-state.mjs'
import { ok } from '../_shared/wallet-state.mjs'

export default (req) => {
  const ranktype = Number(req.body?.ranktype) === 2 ? 2 : 1
  const p = Math.max(1, Number(req.body?.pagenum) || 1)
  const rows = board(ranktype)
  // Index 16 is rank 17, so board(2) must hold at least 17 rows.
  const mine = ranktype === 2 ? { my_ranking: 17, my_order_price: rows[16].order_price } : { my_ranking: '未上榜', my_order_price: '0.00' }
  return ok({ ...mine, data: rows.slice((p - 1) * RANK_PAGE, p * RANK_PAGE) })
}
