/*
 * Answers a page of today's tasks with the progress and the task settings.
 */
import { page, params, TASK_SET, todayProgress, todayRows } from '../_tasks/task-state.mjs'

export default (req, state) => ({ status: 1, data: page(todayRows(state), params(req).pagenum), taskprogress: todayProgress(state), taskset: TASK_SET })
