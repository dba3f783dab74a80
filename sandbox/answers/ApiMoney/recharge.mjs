/*
 * Serves the recharge settings and opens a payment order for a posted amount. The balance is not
 * touched here: the order carries a callback that credits it once paid.
 */
import { createPayorder } from '../_shop/shop-orders.mjs'
import { balance, creditRecharge } from '../_shared/balance-state.mjs'
import { amountOf, cents, ok, refuse, yuan } from '../_shared/wallet-state.mjs'

const GIVESET = [
  { money: '50', give: 0, give_score: '50' },
  { money: '100', give: '5', give_score: 0 },
  { money: '300', give: '20', give_score: '200' },
]

export default (req, state) => {
  const b = balance(state)
  // the pay result page asks with the payment's id
  if (req.method !== 'POST' && req.body && 'payid' in req.body) {
    return ok({ userinfo: { money: yuan(b.money) }, ischoujiang: 1, open_award_time: '2025-02-01 20:00' })
  }
  if (req.method !== 'POST') {
    return ok({
      canrecharge: 1,
      caninput: 1,
      giveset: GIVESET,
      shuoming: '<p>余额可用于商城消费和门店买单，<b>不可提现</b>。</p>',
      userinfo: { money: yuan(b.money) },
      transfer: 0,
      recharge_minimum: '1',
    })
  }
  const money = amountOf(req.body?.money)
  // The negated test refuses NaN as well as zero and negative amounts.
  if (!(money > 0)) return refuse('请输入充值金额')
  const c = cents(money)
  // The callback keeps c, so the sum credited is the sum the order was opened for, whatever is
  // posted later.
  const po = createPayorder(state, { title: '余额充值', money: yuan(c), onPaid: (s, paytypeid) => creditRecharge(s, c, paytypeid) })
  return ok({ payorderid: po.id })
}
