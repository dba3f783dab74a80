// Approves the refund a member asked for on a group-buy order.
import { findOrder } from '../_shop/shop-orders.mjs'
import { ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'

export function decideRefund(state, p, to) {
  const o = findOrder(state, String(p.type || 'collage'), p.orderid)
  if (!o) return refuse('订单不存在')
  if (o.refund_status !== 1) return refuse('该订单没有待审核的退款')
  o.refund_status = to
  if (to === 2) o.status = 4
  return ok(to === 2 ? '已同意退款' : '已驳回退款申请')
}

export default staffOnly((req, state) => decideRefund(state, params(req), 2))
