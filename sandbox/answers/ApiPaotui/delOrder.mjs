/*
 * Deletes by setting a flag, so the errand stays in memory; its status must be 5 or -1.
 */
import { findErrand } from '../_services/errand-state.mjs'

export default (req, state) => {
  const o = findErrand(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 5 && o.status !== -1) return { status: 0, msg: '订单进行中，不能删除' }
  o.deleted = true
  return { status: 1, msg: '删除成功' }
}
