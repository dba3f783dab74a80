/*
 * Shows the commission withdrawal form for any method but POST, and books a POST through the
 * shared `bookWithdrawal`, pointed at the commission balance and its change list.
 */
import { commission } from '../_shared/commission-state.mjs'
import { amountOf, bookWithdrawal, defaultCard, ok, userinfo, wallet } from '../_shared/wallet-state.mjs'

const SYSSET = {
  withdraw_weixin: 1,
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdraw_paycode: 0,
  wx_max_money: '200',
  comwithdrawmin: '10',
  comwithdrawfee: '0.6',
  comwithdrawmul: '0',
  commissionrecord_withdrawlog_show: 1,
  withdraw_desc: '佣金提现1-3个工作日到账，单笔不低于10元。',
}

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') return ok({ sysset: SYSSET, userinfo: userinfo(w), tmplids: [], selectbank: true, bank: defaultCard(w) })
  // The minimum of 10 and the three offered ways repeat what SYSSET tells the form, so a change to
  // one side needs the same change on the other.
  return bookWithdrawal(w, {
    amount: amountOf(req.body?.money),
    paytype: req.body?.paytype,
    offered: ['微信钱包', '支付宝', '银行卡'],
    min: 10,
    balanceKey: 'commission',
    list: w.logs.memberWithdraw,
    changeList: commission(state).changes,
  })
}
