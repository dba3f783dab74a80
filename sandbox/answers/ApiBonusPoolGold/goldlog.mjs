/*
 * Pages the coin log; the member's coin total goes along with page 1 only.
 */
import { moves } from '../_shared/moves-state.mjs'
import { ok, page, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const g = moves(state).gold
  const p = Number(req.body?.pagenum) || 1
  return ok({ data: page(g.logs, p), ...(p === 1 ? { mygold: yuan(g.coins) } : {}) })
}
