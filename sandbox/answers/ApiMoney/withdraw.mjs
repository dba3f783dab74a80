/*
 * Withdraws from the balance through the booking routine given the wallet. A GET merges the
 * wallet's payout accounts with the balance's money.
 */
import { balance } from '../_shared/balance-state.mjs'
import { amountOf, bookWithdrawal, defaultCard, ok, refuse, userinfo, wallet, yuan } from '../_shared/wallet-state.mjs'

const SYSSET = {
  withdraw_weixin: 1,
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdraw_paycode: 1,
  withdrawmin: '10',
  withdrawfee: '0.6',
  withdrawmul: '0',
  wx_max_money: '2000',
  withdraw_desc: '余额提现申请提交后1-3个工作日内到账，节假日顺延。',
}
const OFFERED = ['微信钱包', '支付宝', '银行卡', '收款码']

// The balance withdrawal: the payout accounts are the wallet's, the balance and its log are the balance's own.
export default (req, state) => {
  const w = wallet(state)
  const b = balance(state)
  if (req.method !== 'POST') {
    // money comes after the spread so that the balance replaces any money field from the wallet.
    return ok({ sysset: SYSSET, userinfo: { ...userinfo(w), money: yuan(b.money) }, tmplids: [], selectbank: true, bank: defaultCard(w) })
  }
  const { money, paytype } = req.body ?? {}
  // From 2000 upwards a WeChat payout needs a real name; this is checked before anything is
  // booked.
  if (paytype === '微信钱包' && amountOf(money) >= 2000 && !w.userinfo.realname) return refuse('请先设置姓名')
  // purse and balanceKey name the amount to draw on; min repeats withdrawmin in SYSSET, so change
  // both together.
  return bookWithdrawal(w, {
    amount: amountOf(money),
    paytype,
    offered: OFFERED,
    min: 10,
    purse: b,
    balanceKey: 'money',
    list: b.withdrawals,
    changeList: b.changes,
  })
}
