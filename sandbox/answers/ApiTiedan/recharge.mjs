/*
 * Answers the recharge form unless the method is POST; a POST with a positive amount only draws
 * the next pay order number.
 */
import { amountOf, ok, refuse, userinfo, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') {
    return ok({ canrecharge: 1, caninput: 1, shuoming: '<p>贴单费用于代贴快递面单，按单扣除。</p>', userinfo: userinfo(w), recharge_minimum: '0' })
  }
  return amountOf(req.body?.money) > 0 ? ok({ payorderid: ++w.nextPayorder }) : refuse('请输入充值金额')
}
