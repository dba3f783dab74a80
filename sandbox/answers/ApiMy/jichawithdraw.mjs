/*
 * Serves the withdrawal form for level-difference rewards and, on POST, checks the multiple of ten
 * before the shared booking does the rest.
 */
import { amountOf, bookWithdrawal, defaultCard, ok, refuse, userinfo, wallet } from '../_shared/wallet-state.mjs'

const SYSSET = {
  jichawithdraw_weixin: 0,
  jichawithdraw_aliaccount: 1,
  jichawithdraw_bankcard: 1,
  jichawithdraw_paycode: 1,
  jichawithdrawmin: '10',
  jichawithdrawfee: '1',
  jichawithdrawmul: '10',
  jichawithdraw_desc: '级差奖励每月可提现一次，金额需为10的整数倍。',
}

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') return ok({ canwithdraw: 1, sysset: SYSSET, userinfo: userinfo(w), tmplids: [], selectbank: true, bank: defaultCard(w) })
  const amount = amountOf(req.body?.money)
  // Counted in rounded cents to avoid float remainders: 25 gives 2500 % 1000 = 500 and is refused,
  // 30 gives 0.
  if (amount > 0 && Math.round(amount * 100) % 1000 !== 0) return refuse('提现金额需为10的整数倍')
  return bookWithdrawal(w, {
    amount,
    paytype: req.body?.paytype,
    offered: ['支付宝', '银行卡', '收款码'],
    min: 10,
    balanceKey: 'jichamoney',
    list: w.logs.memberWithdraw,
    changeList: w.logs.jicha,
  })
}
