import { shared } from './greeting_card.mjs'
// The sender shared a gift card: it counts as shared from now on.
export default function forwardForward(req) {
  const id = Number(req.body?.order_id)
  if (!id) return { status: 0, msg: '订单不存在' }
  shared.add(id)
  return { status: 1 }
}
