import { DRAWS, drawState } from '../_shop/draws-state.mjs'

/** GET {id}: a scratch-card or wheel activity, its prizes and the member's chances left. */
export default (req, state) => {
  const d = DRAWS[String(req.body?.id ?? '')]
  if (!d) return { status: 0, msg: '活动不存在或已结束' }
  const { prizes, times, ...info } = d
  return { status: 1, info, prizes, remaintimes: drawState(state).left[d.id] }
}
