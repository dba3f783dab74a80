/*
 * Shows the wallet's user info, or on POST answers a positive amount with the next pay order id.
 */
import { amountOf, ok, refuse, userinfo, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') return ok({ userinfo: userinfo(w) })
  return amountOf(req.body?.money) > 0 ? ok({ payorderid: ++w.nextPayorder }) : refuse('请输入还款金额')
}
