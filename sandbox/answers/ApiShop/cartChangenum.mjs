/*
 * Replaces a cart line's quantity instead of adding to it, and refuses a number below 1 or above
 * the stock without adjusting it.
 */
import { PRODUCTS, findSpec } from '../_shop/shop-catalog.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'

/** POST { id, num }: a cart line's quantity, within the stock. */
export default (req, state) => {
  const line = memberState(state).carts.shop.find((l) => String(l.id) === String(req.body?.id))
  if (!line) return { status: 0, msg: '购物车中没有该商品' }
  const num = parseInt(req.body?.num, 10)
  // Negated so that NaN from unreadable input is refused too.
  if (!(num >= 1)) return { status: 0, msg: '数量不正确' }
  const spec = findSpec(PRODUCTS[line.proid], line.ggid)
  if (spec && num > Number(spec.stock)) return { status: 0, msg: '库存不足' }
  line.num = num
  return { status: 1, msg: '' }
}
