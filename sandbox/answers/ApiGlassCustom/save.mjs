// Saves a prescription: id 0 creates one; answers the saved id.
import { glassState } from '../_shared/glass-state.mjs'

export default (req, state) => {
  const body = req.body ?? {}
  if (!String(body.name ?? '')) return { status: 0, msg: '请输入定制参数名称' }
  const g = glassState(state)
  const id = Number(body.id ?? 0)
  // An id that is missing, 0 or not a number creates a record.
  if (id) {
    const at = g.list.findIndex((r) => Number(r.id) === id)
    if (at < 0) return { status: 0, msg: '定制参数不存在' }
    // The record is replaced whole, so fields absent from the body are lost.
    g.list[at] = { ...body, id }
    return { status: 1, msg: '保存成功', id }
  }
  // g.seq holds the next id: it is used first and raised afterwards.
  const created = { ...body, id: g.seq++ }
  g.list.push(created)
  return { status: 1, msg: '保存成功', id: created.id }
}
