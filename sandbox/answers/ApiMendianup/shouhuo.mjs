import { ok, refuse, storesState } from '../_stores/stores-state.mjs'

/** The store confirms receipt of a batch sent to it. */
export default (req, state) => {
  const s = storesState(state)
  const b = s.batches.find((x) => String(x.id) === String(req.body?.id))
  if (!b || !s.managed.includes(b.mdid)) return refuse('发货单不存在')
  if (b.status !== 0) return refuse('该批货物已收货')
  b.status = 1
  return ok({ msg: '收货成功' })
}
