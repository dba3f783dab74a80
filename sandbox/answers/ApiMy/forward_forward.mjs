import { sharedCards } from './greeting_card.mjs'
// The sender shared a gift card: it counts as shared from now on.
export default function forwardForward(req, state) {
  const id = Number(req.body?.order_id)
  if (!id) return { status: 0, msg: '订单不存在' }
  const shared = sharedCards(state)
  if (!shared.includes(id)) shared.push(id)
  return { status: 1 }
}
