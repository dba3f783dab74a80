/*
 * Looks up one downline order and sends its public form, with the product list taken from the
 * stored order.
 */
import { findDownOrder, publicDownOrder } from '../_shared/downorder-state.mjs'

/** GET { id }: one downline order. */
export default (req, state) => {
  const o = findDownOrder(state, req.body?.id)
  if (!o) return { status: 0, msg: '订单不存在' }
  return { status: 1, detail: publicDownOrder(o), prolist: o.prolist }
}
