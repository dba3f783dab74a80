/*
 * Turns points into a withdrawal request. Any method but POST returns the form with the default
 * card; POST takes the points off the wallet and logs a record with status 0. The form and the
 * booking use the same RATE, so 1000 points make 10 yuan.
 */
import { amountOf, cents, defaultCard, now, ok, refuse, userinfo, wallet, yuan } from '../_shared/wallet-state.mjs'

const RATE = 0.01
const SYSSET = {
  score2money: String(RATE),
  withdraw_weixin: 1,
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdraw_adapay: 0,
  withdraw_aliaccount_xiaoetong: 0,
  withdraw_bankcard_xiaoetong: 0,
  withdraw_huifu: 0,
  withdraw_desc: '积分按比例兑换为余额后提现。',
}

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') return ok({ sysset: SYSSET, userinfo: userinfo(w), tmplids: [], selectbank: true, bank: defaultCard(w) })
  const score = amountOf(req.body?.score)
  const paytype = req.body?.paytype
  if (!['微信钱包', '支付宝', '银行卡'].includes(paytype)) return refuse('请选择提现方式')
  // Written as a negated test so that NaN is refused too.
  if (!(score > 0) || !Number.isInteger(score)) return refuse('请输入整数积分')
  if (score > w.userinfo.score) return refuse('积分不足')
  // This has to come before the points are taken off, as a refusal here must leave them untouched.
  if (paytype === '支付宝' && !w.userinfo.aliaccount) return refuse('请先设置支付宝账号')
  w.userinfo.score -= score
  w.logs.scoreWithdraw.unshift({ id: ++w.nextId, money: yuan(cents(score * RATE)), createtime: now(), status: 0, reason: '' })
  return ok({ msg: '提现申请已提交' })
}
