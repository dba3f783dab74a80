/*
 * Makes one address the default and clears the others; an unknown id leaves the flags alone.
 */
import { shopState } from '../_shop/shop-orders.mjs'

export default (req, state) => {
  const list = shopState(state).addresses
  const chosen = list.find((a) => String(a.id) === String(req.body?.addressid))
  if (!chosen) return { status: 0, msg: '地址不存在' }
  for (const a of list) a.isdefault = a === chosen ? 1 : 0
  return { status: 1, msg: '设置成功' }
}
