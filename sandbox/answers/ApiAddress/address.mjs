/*
 * Lists the saved addresses whose name or phone contains the keyword, the default one first.
 */
import { shopState } from '../_shop/shop-orders.mjs'

export default (req, state) => {
  const k = String(req.body?.keyword ?? '').trim()
  const list = shopState(state).addresses.filter((a) => !k || a.name.includes(k) || a.tel.includes(k))
  return { status: 1, data: [...list].sort((a, b) => b.isdefault - a.isdefault) }
}
