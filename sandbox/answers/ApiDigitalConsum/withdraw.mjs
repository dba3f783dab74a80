/*
 * Turns digital score into balance or commission: a POST debits the score, values it at the
 * current price, takes off the fee and credits the chosen target.
 */
import { WALLET_TARGETS, feeOf, moves, walletArr } from '../_shared/moves-state.mjs'
import { amountOf, cents, now, ok, refuse, yuan } from '../_shared/wallet-state.mjs'

const FEE = '5'
// digital rights may go to the balance or the commission
const TARGETS = ['money', 'commission']

export default (req, state) => {
  const d = moves(state).digital
  if (req.method !== 'POST') {
    return ok({
      set: { digital_price: d.price, cash_fee: FEE, withdraw_desc: '兑换按当前数字价格折算，扣除手续费后到账。\n每日可兑换一次。' },
      tmplids: [],
      member: { digital_score: yuan(d.score), alldigital_price: yuan(Math.round((d.score * Number(d.price)))), score: 0 },
      wallet_arr: walletArr(TARGETS),
    })
  }
  const type = String(req.body?.paytype ?? '')
  // The type is used below as a key into WALLET_TARGETS, so it has to be one of the listed names.
  if (!TARGETS.includes(type)) return refuse('请选择兑换方式')
  // Converted to hundredths, the unit d.score is kept in, so the two can be compared.
  const c = cents(amountOf(req.body?.withdraw_num))
  if (!(c > 0)) return refuse('兑换金额必须大于0')
  if (c > d.score) return refuse('数字权益不足')
  d.score -= c
  // The price scales hundredths directly: 1000 at a price of 2 is worth 2000 before the fee.
  const value = Math.round(c * Number(d.price))
  const got = value - feeOf(value, FEE)
  WALLET_TARGETS[type].credit(state, got, '数字权益兑换')
  d.logs.unshift({ value: '-' + yuan(c), remain: yuan(d.score), digital_price: d.price, digital_value: '0.00', remark: '兑换到' + WALLET_TARGETS[type].name, createtime: now() })
  return ok({ msg: '兑换成功，到账' + yuan(got) + '元' })
}
