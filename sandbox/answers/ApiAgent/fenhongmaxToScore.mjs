/*
 * Exchanges dividend quota for member score: any method but POST reads the quota and ratio, a POST
 * lowers the quota and raises the score.
 */
import { memberState } from '../_shop/shop-checkout.mjs'
import { moves } from '../_shared/moves-state.mjs'
import { amountOf, cents, ok, refuse, wallet, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const q = moves(state).quota
  if (req.method !== 'POST') {
    return ok({
      userinfo: { gudong_remain: yuan(q.remain), fenhong_max_add: yuan(q.maxAdd), commission: yuan(wallet(state).userinfo.commission) },
      sysset: { fenhongmax_to_score_bili: q.ratio },
    })
  }
  const c = cents(amountOf(req.body?.money))
  if (!(c > 0)) return refuse('兑换额度必须大于0')
  // The amount has to fit both figures, since both are lowered by it and neither may go below
  // zero.
  if (c > q.maxAdd || c > q.remain) return refuse('额度不足')
  q.remain -= c
  q.maxAdd -= c
  // The amount is in cents, hence the division by 100: 12.50 at a ratio of 2 gives 1250 * 2 / 100
  // = 25. Fractions are dropped.
  memberState(state).score += Math.floor((c * q.ratio) / 100)
  return ok({ msg: '转换成功' })
}
