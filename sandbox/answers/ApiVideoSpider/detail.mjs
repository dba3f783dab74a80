// GET {id}: one analysis of the member.
import { toolsState } from '../_shared/tools-state.mjs'

export default (req, state) => {
  const id = req.query?.id ?? req.body?.id
  const found = toolsState(state).analyses.find((a) => String(a.id) === String(id))
  return found ? { status: 1, data: found } : { status: 0, msg: '解析记录不存在' }
}
