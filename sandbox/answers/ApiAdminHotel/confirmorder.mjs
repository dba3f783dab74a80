// Confirms a paid booking: the room waits for the guest.
import { ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { stayOf } from './orderdetail.mjs'

/** Moves a stay from one state to the next. */
export function moveStay(state, p, from, to, msg) {
  const o = stayOf(state, p.orderid)
  if (!o) return refuse('订单不存在')
  if (o.status !== from) return refuse('订单状态已变化，请刷新')
  if (o.refund_status === 1) return refuse('订单退款审核中')
  o.status = to
  return ok(msg)
}

export default staffOnly((req, state) => moveStay(state, params(req), 1, 2, '订单已确认'))
