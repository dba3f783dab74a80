import { DRAWS, drawState, nextPrize } from '../_shop/draws-state.mjs'
import { fmt } from '../_shop/shop-orders.mjs'

/** POST {id}: one draw: a chance less, the prize won (the participation prize has no name) and its record. */
export default (req, state) => {
  const d = DRAWS[String(req.body?.id ?? '')]
  if (!d) return { status: 0, msg: '活动不存在或已结束' }
  const s = drawState(state)
  if (s.left[d.id] <= 0) return { status: 0, msg: '您的抽奖次数已用完' }
  s.left[d.id] -= 1
  const p = nextPrize(state, d)
  let recordid = 0
  if (p.name) {
    recordid = ++s.seq
    s.won.unshift({ id: recordid, hid: d.id, name: p.name, type: p.type, status: p.type === 1 ? 0 : 1, createtime: fmt(Date.now()) })
  }
  return { status: 1, prize: { ...p, recordid }, remaintimes: s.left[d.id] }
}
