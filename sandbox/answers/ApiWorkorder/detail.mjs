// POST {id}: one of the member's work orders with its replies.
import { toolsState } from '../_shared/tools-state.mjs'

export default (req, state) => {
  const found = toolsState(state).workorders.find((w) => String(w.id) === String(req.body?.id ?? req.query?.id))
  return found ? { status: 1, detail: found } : { status: 0, msg: '工单不存在' }
}
