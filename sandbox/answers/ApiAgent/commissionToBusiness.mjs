/*
 * Deducts a transfer to a merchant from the member's commission. Any method but POST only reads
 * the balance and the rate; a POST checks merchant, amount and balance before it changes anything.
 */
import { commission } from '../_shared/commission-state.mjs'
import { MERCHANTS } from '../_shared/merchants.mjs'
import { amountOf, cents, now, ok, refuse, wallet, yuan } from '../_shared/wallet-state.mjs'

const RATE = '1.5'

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') return ok({ mycommission: yuan(w.userinfo.commission), transfer_rate: RATE })
  const m = MERCHANTS.find((b) => b.id > 0 && String(b.id) === String(req.body?.bid ?? ''))
  if (!m) return refuse('未查询到此商户！')
  const c = cents(amountOf(req.body?.money))
  // The negated test also refuses NaN, which `c <= 0` would let through.
  if (!(c > 0)) return refuse('转账金额必须大于0')
  if (c > w.userinfo.commission) return refuse('佣金不足')
  w.userinfo.commission -= c
  // Must follow the deduction, because `after` records the balance that is left.
  commission(state).changes.unshift({ money: '-' + yuan(c), remark: '转账给商户' + m.name, createtime: now(), after: yuan(w.userinfo.commission) })
  return ok({ msg: '转账成功' })
}
