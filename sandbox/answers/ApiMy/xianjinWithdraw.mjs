/*
 * Serves the cash withdrawal form and, on POST, checks two method-specific conditions before the
 * shared booking takes over.
 */
import { amountOf, bookWithdrawal, defaultCard, ok, userinfo, wallet } from '../_shared/wallet-state.mjs'

const SYSSET = {
  withdraw_weixin: 1,
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdraw_adapay: 1,
  withdraw_aliaccount_xiaoetong: 0,
  withdraw_bankcard_xiaoetong: 0,
  withdraw_aliaccount_linghuoxin: 0,
  withdraw_bankcard_linghuoxin: 0,
  withdraw_paycode: 1,
  custom_status: 1,
  custom_name: '云账户',
  withdraw_huifu: 0,
  xianjinwithdrawmin: '10.00',
  xianjinwithdrawfee: '0.6',
  wx_max_money: '2000',
  xianjinrecord_withdrawlog_show: 1,
  withdraw_desc: '提现申请提交后1-3个工作日内到账，节假日顺延。',
}
/**
 * Payment types are matched by these labels, so they must equal what the form sends; 云账户 is also
 * `custom_name` above.
 */
const OFFERED = ['微信钱包', '支付宝', '银行卡', '汇付天下银行卡', '收款码', '云账户']

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') {
    return ok({ sysset: SYSSET, userinfo: userinfo(w), tmplids: [], selectbank: true, bank: defaultCard(w) })
  }
  const { money, paytype } = req.body ?? {}
  // The flag drops to 0 once all the card holder fields have been saved.
  if (paytype === '汇付天下银行卡' && w.userinfo.to_set_adapay == 1) return { status: 0, msg: '请先设置汇付天银行卡信息' }
  // 2000 without a real name is refused, 1999.99 goes on; the limit repeats `wx_max_money`.
  if (paytype === '微信钱包' && amountOf(money) >= 2000 && !w.userinfo.realname) return { status: 0, msg: '请先设置姓名' }
  return bookWithdrawal(w, {
    amount: amountOf(money),
    paytype,
    offered: OFFERED,
    min: 10,
    balanceKey: 'xianjin',
    list: w.logs.cashWithdraw,
    changeList: w.logs.cash,
  })
}
