import { downOrders, publicDownOrder } from '../_shared/downorder-state.mjs'

/** GET { id }: an order that a downline member's purchase passed up to the member. */
export default (req, state) => {
  const o = downOrders(state).find((x) => x.transfer && String(x.id) === String(req.body?.id))
  if (!o) return { status: 0, msg: '订单不存在' }
  return { status: 1, detail: publicDownOrder(o), prolist: o.prolist }
}
