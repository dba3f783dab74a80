/*
 * Replaces the stored cart with a filtered copy; ids that match no line are passed over.
 */
import { memberState } from '../_shop/shop-checkout.mjs'

/** POST { ids }: removes gold-bean cart lines. */
export default (req, state) => {
  // Empty pieces are dropped, so '3,,5' gives 3 and 5.
  const ids = String(req.body?.ids ?? '').split(',').filter(Boolean)
  if (!ids.length) return { status: 0, msg: '请先选择商品' }
  const m = memberState(state)
  m.carts.goldbean = m.carts.goldbean.filter((l) => !ids.includes(String(l.id)))
  return { status: 1, msg: '删除成功' }
}
