/*
 * Turns points and commission into balance: 3 units cost 300 points and 1.50 of commission and add
 * 3.00. Money is held in cents.
 */
import { amountOf, cents, now, ok, refuse, wallet, yuan } from '../_shared/wallet-state.mjs'

// One unit of balance takes 100 points and 0.50 of commission.
const SCORE_PER_UNIT = 100
const COMMISSION_CENTS_PER_UNIT = 50

export default (req, state) => {
  const w = wallet(state)
  const u = w.userinfo
  // Sets the starting balance once; a balance of 0 is kept, since only null or undefined is
  // replaced.
  u.money ??= cents('66.00')
  if (req.method !== 'POST') return ok({ userinfo: { money: yuan(u.money), score: u.score, commission: yuan(u.commission) } })
  const qty = amountOf(req.body?.money)
  if (!(qty > 0) || !Number.isInteger(qty)) return refuse('请输入整数数量')
  const score = qty * SCORE_PER_UNIT
  const commission = qty * COMMISSION_CENTS_PER_UNIT
  if (u.score < score) return refuse(`积分不足，合成${qty}需${score}积分`)
  if (u.commission < commission) return refuse(`佣金不足，合成${qty}需${yuan(commission)}佣金`)
  // Both purses were checked first, so a refusal takes from neither.
  u.score -= score
  u.commission -= commission
  u.money += qty * 100
  w.logs.combine.unshift({ score, commission: yuan(commission), money: yuan(qty * 100), createtime: now() })
  return ok({ msg: '合成成功' })
}
