/*
 * Returns one errand together with two values from the shared errand settings, read afresh on each
 * request.
 */
import { errandState, findErrand } from '../_services/errand-state.mjs'

export default (req, state) => {
  const o = findErrand(state, req.body?.id)
  if (!o) return { status: 0, msg: '订单不存在' }
  const { cancel_status, end_refund_status } = errandState(state).set
  return { status: 1, detail: o, cancel_status, end_refund_status }
}
