// POST the mark: id 0 creates one.
import { toolsState } from '../_shared/tools-state.mjs'

export default (req, state) => {
  const b = req.body ?? {}
  if (!String(b.name ?? '').trim()) return { status: 0, msg: '请输入标注名称' }
  if (!String(b.address ?? '').trim()) return { status: 0, msg: '请选择标注位置' }
  const t = toolsState(state)
  const rec = { name: String(b.name), tel: String(b.tel ?? ''), address: String(b.address), latitude: String(b.latitude ?? ''), longitude: String(b.longitude ?? '') }
  const at = t.marks.findIndex((m) => String(m.id) === String(b.id))
  // A positive id must match a stored mark; with no match, an id of 0 or a missing one goes on to
  // create a mark.
  if (Number(b.id) > 0 && at < 0) return { status: 0, msg: '标注不存在' }
  // An edit keeps the id as stored, not the body's version, which may be a string; a new mark
  // takes the counter's current value and then raises it.
  const id = at >= 0 ? t.marks[at].id : t.markSeq++
  // The mark is replaced whole, so a tel or coordinate left out of the request becomes empty.
  if (at >= 0) t.marks[at] = { ...rec, id }
  else t.marks.push({ ...rec, id })
  return { status: 1, msg: '保存成功', id }
}
