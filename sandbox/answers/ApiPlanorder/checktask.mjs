import { tasksOf } from '../_shared/planorder-state.mjs'

/** POST { id, index }: the tasks go one after another, so a task waits for those before it. */
export default (req, state) => {
  const tasks = tasksOf(state)
  const at = tasks.findIndex((t) => String(t.id) === String(req.body?.id))
  if (at < 0) return { status: 0, msg: '任务不存在' }
  if (tasks.slice(0, at).some((t) => t.buynum < t.num)) return { status: 0, msg: '请先完成上一个任务' }
  return { status: 1 }
}
