/*
 * Looks up a pay order by id and shows it in the form publicPayorder gives.
 */
import { publicPayorder, shopState } from '../_shop/shop-orders.mjs'

export default (req, state) => {
  const po = shopState(state).payorders[req.body?.id]
  if (!po) return { status: 0, msg: '支付单不存在' }
  return { status: 1, payorder: publicPayorder(po) }
}
