/*
 * Swaps whole points for digital score: other methods than POST read both balances, while a POST
 * checks the amount, moves it and logs the result.
 */
import { memberState } from '../_shop/shop-checkout.mjs'
import { moves } from '../_shared/moves-state.mjs'
import { amountOf, now, ok, refuse, yuan } from '../_shared/wallet-state.mjs'

const SCORE_PRICE = '0.01'
const MAX_DAY = 5000

export default (req, state) => {
  const d = moves(state).digital
  const m = memberState(state)
  if (req.method !== 'POST') {
    return ok({ set: { score_price: SCORE_PRICE, score_max_day: MAX_DAY }, member: { score: m.score, digital_score: yuan(d.score) } })
  }
  const n = amountOf(req.body?.score_num)
  // Written as !(n > 0) so that NaN is refused as well.
  if (!(n > 0) || !Number.isInteger(n)) return refuse('兑换数量必须为正整数')
  if (n > m.score) return refuse('积分可用数量不足')
  if (n > MAX_DAY) return refuse('每日最高兑换' + MAX_DAY + '积分')
  m.score -= n
  // points are worth their price in yuan; digital rights are bought at the digital price
  const got = Math.round((n * Number(SCORE_PRICE) * 100) / Number(d.price))
  // Score is kept in hundredths: 1000 points at 0.01 are worth 10 yuan, which at a digital price
  // of 2 adds 500.
  d.score += got
  d.logs.unshift({ value: yuan(got), remain: yuan(d.score), digital_price: d.price, digital_value: yuan(Math.round(got * Number(d.price))), remark: '积分兑换', createtime: now() })
  return ok({ msg: '兑换成功' })
}
