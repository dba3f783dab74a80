/*
 * Finds one address by its id, compared as a string.
 */
import { shopState } from '../_shop/shop-orders.mjs'

export default (req, state) => {
  const a = shopState(state).addresses.find((x) => String(x.id) === String(req.body?.id))
  return a ? { status: 1, data: a } : { status: 0, msg: '地址不存在' }
}
