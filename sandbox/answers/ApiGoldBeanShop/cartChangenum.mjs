/*
 * Changes the quantity on the line object itself, so the stored cart is updated without being
 * written back.
 */
import { memberState } from '../_shop/shop-checkout.mjs'

/** POST { id, num }: a gold-bean cart line's quantity. */
export default (req, state) => {
  const line = memberState(state).carts.goldbean.find((l) => String(l.id) === String(req.body?.id))
  if (!line) return { status: 0, msg: '购物车中没有该商品' }
  // parseInt cuts fractions, so 2.7 is stored as 2.
  const num = parseInt(req.body?.num, 10)
  if (!(num >= 1)) return { status: 0, msg: '数量不正确' }
  line.num = num
  return { status: 1, msg: '' }
}
