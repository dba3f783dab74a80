/*
 * Stores the product chosen for repurchase; an id outside the repurchase rows is refused and
 * changes nothing.
 */
import { params } from '../_tasks/task-state.mjs'
import { fugouState, REPURCHASE_ROWS } from '../_tasks/fugou-state.mjs'

export default (req, state) => {
  const proid = Number(params(req).proid)
  if (!REPURCHASE_ROWS.some((r) => r.id === proid)) return { status: 0, msg: '该商品不可复购' }
  fugouState(state).proid = proid
  return { status: 1, msg: '设置成功' }
}
