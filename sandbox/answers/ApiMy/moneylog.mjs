/*
 * Returns the balance with a page of one list: recharges for `st` 1, withdrawals for 2, otherwise
 * all changes.
 */
import { balance } from '../_shared/balance-state.mjs'
import { ok, page, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const b = balance(state)
  const st = String(req.body?.st ?? '0')
  const list = st === '1' ? b.recharges : st === '2' ? b.withdrawals : b.changes
  return ok({ mymoney: yuan(b.money), showstatus: [1, 1, 1], data: page(list, req.body?.pagenum) })
}
