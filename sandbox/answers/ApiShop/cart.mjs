/*
 * Groups the cart lines by merchant. Lines hold only ids and a quantity, so names, pictures and
 * prices are looked up in the catalogue on each read.
 */
import { BUSINESSES, PRODUCTS, findSpec } from '../_shop/shop-catalog.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'

/** GET: the member's cart by merchant. */
export default (req, state) => {
  const groups = new Map()
  for (const l of memberState(state).carts.shop) {
    const p = PRODUCTS[l.proid]
    const spec = p && findSpec(p, l.ggid)
    // A line whose product or spec is not found is left out of the answer but stays in the cart.
    if (!spec) continue
    if (!groups.has(p.bid)) groups.set(p.bid, { bid: p.bid, business: BUSINESSES[p.bid], prolist: [] })
    groups.get(p.bid).prolist.push({ id: l.id, proid: p.id, ggid: spec.id, num: l.num, product: { id: p.id, name: p.name, pic: p.pic }, guige: spec })
  }
  return { status: 1, cartlist: [...groups.values()] }
}
