/*
 * Shows the red-packet balance, or on POST moves part of it out as a gift. The recipient is
 * checked first, then the amount, and balance and log change only after the last check.
 */
import { memberCard, redpackets, viewerOf } from '../_shared/redpacket-state.mjs'
import { MEMBERS, amountOf, cents, now, ok, refuse, yuan } from '../_shared/wallet-state.mjs'

/** GET the red-packet balance, POST a gift of part of it to another member. */
export default (req, state) => {
  const h = redpackets(state).hongbao
  if (req.method !== 'POST') return ok({ myhongbao: yuan(h.balance) })
  const to = String(req.body?.mid ?? '')
  if (!Object.hasOwn(MEMBERS, to)) return refuse('未查询到此会员！')
  if (Number(to) === viewerOf(state, req)) return refuse('不能转赠给自己')
  const c = cents(amountOf(req.body?.integral))
  // Written as a negation so that NaN is refused too.
  if (!(c > 0)) return refuse('数量必须大于0')
  if (c > h.balance) return refuse('红包不足')
  h.balance -= c
  h.changes.unshift({ hongbao: '-' + yuan(c), remark: '转赠给' + memberCard(to).nickname, createtime: now() })
  return ok({ msg: '转赠成功' })
}
