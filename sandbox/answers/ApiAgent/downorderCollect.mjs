import { findDownOrder } from '../_shared/downorder-state.mjs'
import { fmt } from '../_shop/shop-orders.mjs'

/** POST { orderid }: receipt of a shipped downline order, unless its buyer must confirm it himself. */
export default (req, state) => {
  const o = findDownOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 2) return { status: 0, msg: '该订单状态不能确认收货' }
  if (o.self_collect) return { status: 0, msg: '该订单需由会员本人确认收货' }
  o.status = 3
  o.collect_time = fmt(Date.now())
  return { status: 1, msg: '确认收货成功' }
}
