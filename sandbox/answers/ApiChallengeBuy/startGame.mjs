/*
 * Checks the activity, the goods, the identity proof, the chances left and the points, in that
 * order, before it takes points and starts a run. Each refusal returns ahead of the deduction, so
 * a refused start costs no points.
 */
import { activityOf, challengeState, goodsOf, proofRefusal, startRun } from '../_shop/challenge-state.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'

/** POST { id, ggid, proof }: a new run with its levels and first token; a refused proof asks to prepare again. */
export default (req, state) => {
  const a = activityOf(req.body?.id)
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  const row = goodsOf(a, req.body?.ggid)
  if (!row) return { status: 0, msg: '该商品不参与本活动' }
  if (a.verification_trigger === 1) {
    const refused = proofRefusal(state, req, a)
    if (refused) return { status: 0, msg: refused, refresh: 1 }
  }
  // An activity with no entry in `times` counts as having no chances.
  if ((challengeState(state).times[a.id] ?? 0) <= 0) return { status: 0, msg: '抱歉，你今日次数已用完' }
  const member = memberState(state)
  if (row.costCredit > 0) {
    // A balance equal to the cost is enough: 100 points against a cost of 100 leaves 0.
    if (member.score < row.costCredit) return { status: 0, msg: '积分不足' }
    member.score -= row.costCredit
  }
  const run = startRun(state, a, row)
  return {
    status: 1,
    data: {
      uuid: run.uuid,
      levelOptions: a.levels,
      signature: run.token,
      shareInfo: { sharetitle: a.name + '：闯关成功低价购好物', sharedesc: '帮我助力，多一次闯关机会', sharepic: a.pics[0] ?? '', sharelink: '' },
      ad: { status: 0, unitId: '' },
    },
  }
}
