import { findOrder } from '../_shop/shop-orders.mjs'

/** POST { orderid }: what a student-package refund request asks for. */
export default (req, state) => {
  const o = findOrder(state, 'productthali', req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (![1, 2].includes(o.status) || ![0, 3].includes(o.refund_status)) return { status: 0, msg: '该订单当前不能申请退款' }
  return { status: 1, showrefundtype: 0, showrefundmobile: 1, showrefundpics: 0, tmplids: [] }
}
