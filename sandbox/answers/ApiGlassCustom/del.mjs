// Deletes one of the member's prescriptions.
import { glassState } from '../_shared/glass-state.mjs'

export default (req, state) => {
  const g = glassState(state)
  const id = Number(req.body?.id ?? 0)
  const at = g.list.findIndex((r) => Number(r.id) === id)
  // Needed before the splice: splice(-1, 1) would remove the last prescription instead of none.
  if (at < 0) return { status: 0, msg: '定制参数不存在' }
  g.list.splice(at, 1)
  return { status: 1, msg: '删除成功' }
}
