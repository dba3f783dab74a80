/*
 * Answers one page of repurchase products along with the product id now chosen.
 */
import { page, params } from '../_tasks/task-state.mjs'
import { fugouState, REPURCHASE_ROWS } from '../_tasks/fugou-state.mjs'

export default (req, state) => ({ status: 1, data: page(REPURCHASE_ROWS, params(req).pagenum), userinfo: { activecoin_fugou_proid: fugouState(state).proid } })
