/*
 * Cancels a level order together with its pay order, so that the two records change in step.
 */
import { levelAuthState, sideOf } from '../_shared/levelauth-state.mjs'
import { shopState } from '../_shop/shop-orders.mjs'

/** POST { orderid }: the receiving member cancels an unpaid order. */
export default (req, state) => {
  const o = levelAuthState(state).orders.find((x) => String(x.id) === String(req.body?.orderid))
  // An order the member does not receive gets the same answer as an unknown one.
  if (!o || !sideOf(o, 1)) return { status: 0, msg: '订单不存在' }
  if (o.status !== 0) return { status: 0, msg: '该订单不能取消' }
  o.status = -1
  const po = shopState(state).payorders[o.payorderid]
  if (po) po.status = 2
  return { status: 1, msg: '订单已取消' }
}
