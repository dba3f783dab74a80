/*
 * Moves a task's takestatus from 0 to 1 once; detail.mjs accepts no proof for today's task before
 * that.
 */
import { params, taskById, taskState } from '../_tasks/task-state.mjs'

export default (req, state) => {
  const t = taskById(params(req).id)
  if (!t) return { status: 0, msg: '任务不存在' }
  const mine = taskState(state).mine[t.id]
  if (mine.takestatus !== 0) return { status: 0, msg: '您已领取过此任务' }
  mine.takestatus = 1
  return { status: 1, msg: '领取成功' }
}
