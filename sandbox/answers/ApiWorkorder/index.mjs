// POST {pagenum}: the member's work orders, newest first, ten a page.
import { toolsState } from '../_shared/tools-state.mjs'

export default (req, state) => {
  const page = Math.max(1, Number(req.body?.pagenum ?? 1) || 1)
  const rows = toolsState(state).workorders.slice((page - 1) * 10, page * 10)
  return { status: 1, datalist: rows.map(({ replies, ...w }) => ({ ...w, reply_num: replies.length })) }
}
