/*
 * Returns a page of principal movements when `st` is 2, otherwise of deposits, both stored newest
 * first by index.mjs.
 */
import { moves } from '../_shared/moves-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const s = moves(state).savings
  return ok({ data: page(String(req.body?.st ?? '1') === '2' ? s.principal : s.deposits, req.body?.pagenum) })
}
