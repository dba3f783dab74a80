/*
 * Approves a refund awaiting review and closes the order.
 */
import { act } from '../_shared/events-state.mjs'

export default (req, state) =>
  act(state, req.body?.orderid, (o) => o.refund_status === 1, '没有待审核的退款申请', (o) => (Object.assign(o, { refund_status: 2, status: 4 }), '退款成功'))
