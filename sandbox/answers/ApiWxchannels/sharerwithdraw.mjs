/*
 * Answers the withdrawal form for the commission balance and, on POST, books the withdrawal
 * through the shared wallet code.
 */
import { amountOf, bookWithdrawal, defaultCard, ok, userinfo, wallet } from '../_shared/wallet-state.mjs'

const SYSSET = {
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdraw_paycode: 0,
  comwithdrawmin: '1',
  comwithdrawfee: '0',
  comwithdrawmul: '0',
  commissionrecord_withdrawlog_show: 1,
  withdraw_desc: '视频号分享佣金提现说明：每日可申请一次。',
}

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') return ok({ sysset: SYSSET, userinfo: userinfo(w), tmplids: [], selectbank: true, bank: defaultCard(w) })
  // The terms repeat SYSSET: min matches comwithdrawmin, and the two offered labels match the
  // switches set to 1. Change them together.
  return bookWithdrawal(w, {
    amount: amountOf(req.body?.money),
    paytype: req.body?.paytype,
    offered: ['支付宝', '银行卡'],
    min: 1,
    balanceKey: 'commission',
    list: w.logs.memberWithdraw,
    changeList: w.logs.sharer,
  })
}
