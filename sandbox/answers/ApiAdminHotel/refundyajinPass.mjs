// Approves a deposit refund.
import { ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { stayOf } from './orderdetail.mjs'
import { depositOf } from './refundyajinDetail.mjs'

/**
 * Shared by approval (2) and rejection (-1). A request is decided once: after leaving state 1 it
 * is refused.
 */
export function decideDeposit(state, p, to, remark) {
  const d = depositOf(state, p.id)
  if (!d) return refuse('退款申请不存在')
  if (d.refund_status !== 1) return refuse('该申请已处理')
  d.refund_status = to
  d.refund_checkremark = remark
  const o = stayOf(state, d.orderid)
  // Copies the outcome to the stay, so both show the same deposit state.
  if (o) o.yajin_refund_status = to
  return ok(to === 2 ? '押金已退款' : '已驳回')
}

export default staffOnly((req, state) => decideDeposit(state, params(req), 2, '审核通过'))
