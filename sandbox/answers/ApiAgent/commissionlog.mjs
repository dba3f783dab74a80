/*
 * Pages through the withdrawals when `st` is 1 and through the commission changes otherwise, with
 * the current balance beside them.
 */
import { commission } from '../_shared/commission-state.mjs'
import { ok, page, wallet, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  const st = String(req.body?.st ?? '0')
  return ok({ mycommission: yuan(w.userinfo.commission), data: page(st === '1' ? w.logs.memberWithdraw : commission(state).changes, req.body?.pagenum) })
}
