/*
 * Rejects a refund awaiting review; the order's own status stays unchanged.
 */
import { act } from '../_shared/events-state.mjs'

export default (req, state) =>
  act(state, req.body?.orderid, (o) => o.refund_status === 1, '没有待审核的退款申请', (o) => (Object.assign(o, { refund_status: 3, refund_checkremark: '商家已驳回' }), '已驳回'))
