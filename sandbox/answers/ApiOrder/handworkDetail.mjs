/*
 * Finds a recorded return by id, compared as text so that 1 and '1' both match.
 */
import { handwork } from './handwork-state.mjs'

export default (req, state) => {
  const r = handwork(state).records.find((x) => String(x.id) === String(req.body?.id ?? ''))
  return r ? { status: 1, detail: r } : { status: 0, msg: '回寄记录不存在' }
}
