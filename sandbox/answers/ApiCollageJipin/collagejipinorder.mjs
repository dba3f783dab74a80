/*
 * Pages the rows orderRows gives for `st`; the sandbox state plays no part.
 */
import { page, params } from '../_tasks/task-state.mjs'
import { orderRows } from '../_tasks/jipin-state.mjs'

export default (req) => ({ status: 1, datalist: page(orderRows(params(req).st), params(req).pagenum) })
