/*
 * Pages the teams chosen by st and spreads the totals beside them; teamTotals receives neither st
 * nor the page.
 */
import { page, params } from '../_tasks/task-state.mjs'
import { teamList, teamTotals } from '../_tasks/jipin-state.mjs'

export default (req) => ({ status: 1, datalist: page(teamList(params(req).st), params(req).pagenum), ...teamTotals() })
