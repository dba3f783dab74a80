/*
 * Exchanges gold coins for commission or points. POST takes the coins off, values them at the coin
 * price and credits the result less the fee through WALLET_TARGETS; nothing changes until the
 * target and the amount have passed their checks.
 */
import { WALLET_TARGETS, feeOf, moves, walletArr } from '../_shared/moves-state.mjs'
import { amountOf, cents, now, ok, refuse, yuan } from '../_shared/wallet-state.mjs'

const FEE = '3'
// gold coins go to commission or points; the balance takes none, so nothing is chosen at first
const TARGETS = ['commission', 'score']

export default (req, state) => {
  const g = moves(state).gold
  if (req.method !== 'POST') {
    return ok({ set: { gold_price: g.price, cash_fee: FEE, withdraw_desc: '金币按当前价格兑换，扣除手续费后到账。' }, tmplids: [], member: { gold: yuan(g.coins) }, wallet_arr: walletArr(TARGETS) })
  }
  const type = String(req.body?.paytype ?? '')
  if (!TARGETS.includes(type)) return refuse('请选择兑换方式')
  const c = cents(amountOf(req.body?.withdraw_num))
  if (!(c > 0)) return refuse('兑换金额必须大于0')
  if (c > g.coins) return refuse('金币不足')
  g.coins -= c
  // c is in hundredths of a coin, so 500 at a price of 2 make 1000 cents before the fee.
  const value = Math.round(c * Number(g.price))
  WALLET_TARGETS[type].credit(state, value - feeOf(value, FEE), '金币兑换')
  g.logs.unshift({ value: '-' + yuan(c), remark: '兑换到' + WALLET_TARGETS[type].name, createtime: now() })
  return ok({ msg: '兑换成功' })
}
