import { activityOf, challengeState, goodsOf } from '../_shop/challenge-state.mjs'

/** POST { id, ggid }: the goods may be played for; `costCredit` points a game costs. */
export default (req, state) => {
  const a = activityOf(req.body?.id)
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  const row = goodsOf(a, req.body?.ggid)
  if (!row) return { status: 0, msg: '该商品不参与本活动' }
  if ((challengeState(state).times[a.id] ?? 0) <= 0) return { status: 0, msg: '抱歉，你今日次数已用完' }
  return { status: 1, data: { costCredit: row.costCredit } }
}
