/*
 * Adds one or several specs of a single product to the shop cart, raising the quantity of a line
 * that already holds the same product and spec.
 */
import { PRODUCTS, findSpec } from '../_shop/shop-catalog.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'

/** POST { proid, ggid, num } (or { proid, ggdata: [{ ggid, num }] }): into the member's cart. */
export default (req, state) => {
  const p = PRODUCTS[req.body?.proid]
  if (!p) return { status: 0, msg: '商品不存在' }
  const items = Array.isArray(req.body?.ggdata) ? req.body.ggdata : [{ ggid: req.body?.ggid, num: req.body?.num }]
  const m = memberState(state)
  for (const it of items) {
    // An unknown spec id falls back to the product's first spec.
    const spec = findSpec(p, it.ggid) ?? Object.values(p.guigelist)[0]
    // A missing, zero or negative quantity becomes 1.
    const num = Math.max(1, parseInt(it.num, 10) || 1)
    if (num > Number(spec.stock)) return { status: 0, msg: '库存不足' }
    const line = m.carts.shop.find((l) => l.proid === p.id && String(l.ggid) === String(spec.id))
    if (line) line.num += num
    else m.carts.shop.push({ id: ++m.cartSeq, proid: p.id, ggid: spec.id, num })
  }
  return { status: 1, msg: '加入购物车成功' }
}
