/*
 * Removes one address from the stored list; an unknown id is refused and changes nothing.
 */
import { shopState } from '../_shop/shop-orders.mjs'

export default (req, state) => {
  const shop = shopState(state)
  const at = shop.addresses.findIndex((a) => String(a.id) === String(req.body?.addressid))
  if (at < 0) return { status: 0, msg: '地址不存在' }
  shop.addresses.splice(at, 1)
  return { status: 1, msg: '删除成功' }
}
