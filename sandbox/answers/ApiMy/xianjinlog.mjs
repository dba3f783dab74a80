/*
 * Returns the cash balance with a page of one log: recharges for `st` 1, withdrawals for 2,
 * otherwise the changes.
 */
import { ok, page, wallet, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  const st = String(req.body?.st ?? '0')
  const list = st === '1' ? w.logs.cashRecharge : st === '2' ? w.logs.cashWithdraw : w.logs.cash
  return ok({ showmyxianjin: 1, myxianjin: yuan(w.userinfo.xianjin), showstatus: [1, 1, 1], data: page(list, req.body?.pagenum) })
}
