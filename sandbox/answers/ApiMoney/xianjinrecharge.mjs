/*
 * Gives the cash recharge settings, or checks a posted amount and answers with a new payment
 * number. No money is credited here.
 */
import { amountOf, ok, refuse, userinfo, wallet } from '../_shared/wallet-state.mjs'

const GIVESET = [
  { money: '100', give: '5', give_score: 0 },
  { money: '200', give: '12', give_score: '100' },
  { money: '500', give: 0, give_score: '500' },
  { money: '1000', give: '80', give_score: '1000' },
]

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') {
    return ok({
      canrecharge: 1,
      caninput: 1,
      giveset: GIVESET,
      shuoming: '<p>充值金额仅限本平台消费，<b>不可提现</b>。满额赠送即时到账。</p>',
      userinfo: userinfo(w),
      transfer: 1,
      recharge_minimum: '10',
    })
  }
  const money = amountOf(req.body?.money)
  if (!(money > 0)) return refuse('请输入充值金额')
  // Exactly 10 passes and 9.99 is refused; keep this in step with recharge_minimum above.
  if (money < 10) return refuse('最低充值10元')
  // The counter is raised before it is read, so successive requests get different numbers.
  return ok({ payorderid: ++w.nextPayorder })
}
