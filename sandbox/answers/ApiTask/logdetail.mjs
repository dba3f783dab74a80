/*
 * Looks up one day by logid and answers a page of its tasks, plus the content text from TASK_SET.
 */
import { dayById, dayTaskRows, page, params, TASK_SET } from '../_tasks/task-state.mjs'

export default (req, state) => {
  const b = params(req)
  const day = dayById(state, b.logid)
  if (!day) return { status: 0, msg: '任务记录不存在' }
  return { status: 1, data: page(dayTaskRows(day), b.pagenum), set: { content: TASK_SET.content } }
}
