import { ok, refuse, storesState } from '../_stores/stores-state.mjs'

/** One delivery batch sent to a store the member manages; a batch of another store is refused. */
export default (req, state) => {
  const s = storesState(state)
  const b = s.batches.find((x) => String(x.id) === String(req.query?.id ?? req.body?.id))
  if (!b) return refuse('发货单不存在')
  if (!s.managed.includes(b.mdid)) return refuse('无权查看该发货单')
  return ok({ datainfo: { id: b.id, status: b.status }, datalist: b.lines })
}
