import { activityOf, goodsOf, proofRefusal } from '../_shop/challenge-state.mjs'

/** POST { id, ggid, proof }: the identity check before a prize is bought. */
export default (req, state) => {
  const a = activityOf(req.body?.id)
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  if (!goodsOf(a, req.body?.ggid)) return { status: 0, msg: '该商品不参与本活动' }
  const refused = proofRefusal(state, req, a)
  return refused ? { status: 0, msg: refused } : { status: 1, msg: '验证通过' }
}
