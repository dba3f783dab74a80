/*
 * Shows what a store can withdraw, or books a withdrawal. The checks run from method to amount,
 * balance and account, and nothing is changed until all have passed.
 */
import { cents, managedStore, nextWithdrawalId, now, ok, refuse, storesState, withdrawalsOf, yuan } from '../_stores/stores-state.mjs'

const SYSSET = {
  withdraw_weixin: 1,
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdrawmin: '10',
  withdrawfee: '0',
  withdraw_desc: '佣金提现申请提交后1-3个工作日内到账，节假日顺延。',
}
const OFFERED = { 微信钱包: ['weixin'], 支付宝: ['aliaccountname', 'aliaccount'], 银行卡: ['bankname', 'bankcarduser', 'bankcardnum'] }

/** The current store's balance and payout accounts; a POST books a withdrawal to one of them. */
export default (req, state) => {
  const s = storesState(state)
  const m = managedStore(state)
  if (m.refusal) return m.refusal
  const accounts = s.payout[m.id] ?? {}
  if (req.method !== 'POST') return ok({ sysset: SYSSET, userinfo: { money: yuan(s.balance[m.id] ?? 0), ...accounts }, tmplids: [] })
  const { money, paytype } = req.body ?? {}
  const amount = Number(money)
  // An own-key test keeps inherited names such as "toString" from passing as a method.
  if (!Object.hasOwn(OFFERED, paytype)) return refuse('请选择提现方式')
  // Written as a negation so that NaN, from missing or non-numeric input, is refused too.
  if (!(amount > 0)) return refuse('提现金额必须大于0')
  if (amount < Number(SYSSET.withdrawmin)) return refuse('提现金额必须大于¥' + SYSSET.withdrawmin)
  const c = cents(amount)
  if (c > (s.balance[m.id] ?? 0)) return refuse('可用佣金不足')
  // Every field of the method must be filled: a bank card needs bank, holder and number.
  if (OFFERED[paytype].some((f) => !accounts[f])) return refuse('请先设置提现账户')
  // The money leaves the balance at booking, while the withdrawal still has status 0.
  s.balance[m.id] -= c
  withdrawalsOf(state).unshift({ id: nextWithdrawalId(), mdid: m.id, money: yuan(c), createtime: now(), status: 0, reason: '', paytype })
  return ok({ msg: '提现申请已提交，请等待审核' })
}
