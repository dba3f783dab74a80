/*
 * Answers the withdrawal form and books a request against the rider's balance. `r.money` is
 * compared and reduced in cents, while the answers and both logs carry text made by yuan. The
 * checks come before the deduction, so a refused request changes neither the balance nor the
 * lists.
 */
import { cents, now, yuan } from '../_shared/wallet-state.mjs'
import { rider, withdrawals } from './rider-state.mjs'

const SYSSET = { withdraw_weixin: 1, withdraw_weixincode: 1, withdraw_alipaycode: 1, withdraw_aliaccount: 1, withdraw_bankcard: 1, withdrawmin: '10.00', withdrawfee: '0.6', bid: 0 }
const OFFERED = ['微信钱包', '微信收款码', '支付宝收款码', '支付宝', '银行卡']

/**
 * The rider's withdrawal: GET the form; POST books it. A payout to the WeChat wallet is a
 * platform transfer that the rider accepts (`need_confirm`); the others wait for review.
 */
export default (req, state) => {
  const r = rider(state)
  const a = r.account
  if (req.method !== 'POST') return { status: 1, userinfo: { money: yuan(r.money), ...a }, sysset: { ...SYSSET } }
  const b = req.body ?? {}
  const money = Number(b.money)
  const paytype = String(b.paytype ?? '')
  if (!OFFERED.includes(paytype)) return { status: 0, msg: '请选择提现方式' }
  // Negated on purpose of the NaN case: a missing or non-numeric amount fails the comparison and
  // is refused too.
  if (!(money > 0)) return { status: 0, msg: '提现金额必须大于0' }
  if (money < Number(SYSSET.withdrawmin)) return { status: 0, msg: '提现金额必须大于¥10' }
  if (cents(money) > r.money) return { status: 0, msg: '余额不足' }
  if (paytype === '支付宝' && !a.aliaccount) return { status: 0, msg: '请先设置支付宝账号' }
  if (paytype === '银行卡' && !(a.bankname && a.bankcarduser && a.bankcardnum)) return { status: 0, msg: '请先设置完整银行卡信息' }
  r.money -= cents(money)
  const list = withdrawals(state)
  // Taken from the length before the insert: with two entries in the list the new id is 9302.
  const id = 9300 + list.length
  const transfer = paytype === '微信钱包'
  const t = now()
  // The amount goes through cents first, so the logged text matches what was deducted.
  list.unshift({ id, money: yuan(cents(money)), status: transfer ? 4 : 0, wx_state: transfer ? 'WAIT_USER_CONFIRM' : '', reason: '', paytype, createtime: t })
  r.changes.unshift({ money: '-' + yuan(cents(money)), remark: '提现申请（' + paytype + '）', createtime: t })
  return transfer ? { status: 1, msg: '', need_confirm: 1, id } : { status: 1, msg: '提现申请已提交，请等待审核' }
}
