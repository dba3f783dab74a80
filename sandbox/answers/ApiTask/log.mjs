/*
 * Answers one page of the day rows built from state.
 */
import { dayRows, page, params } from '../_tasks/task-state.mjs'

export default (req, state) => ({ status: 1, data: page(dayRows(state), params(req).pagenum) })
