import { yuan } from '../_shared/wallet-state.mjs'
import { pageOf, rider, withdrawals } from './rider-state.mjs'

/** The rider balance's bill log: `st` 2 the withdrawals, else the changes. */
export default (req, state) => {
  const r = rider(state)
  const list = String(req.body?.st ?? '0') === '2' ? withdrawals(state) : r.changes
  return { status: 1, money: yuan(r.money), data: pageOf(list, req.body?.pagenum) }
}
