import { PRODUCTS } from '../_shop/shop-catalog.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'

/** POST { proid }: turns the product's favourite on or off. */
export default (req, state) => {
  const id = Number(req.body?.proid)
  if (!PRODUCTS[id]) return { status: 0, msg: '商品不存在' }
  const m = memberState(state)
  const at = m.favorites.indexOf(id)
  if (at >= 0) {
    m.favorites.splice(at, 1)
    return { status: 1, msg: '已取消收藏' }
  }
  m.favorites.push(id)
  return { status: 1, msg: '收藏成功' }
}
