import { PRODUCTS } from '../_shop/shop-catalog.mjs'
import { toggleFavorite } from '../_shop/member-goods.mjs'

/** POST { proid }: turns the product's favourite on or off. */
export default (req, state) => {
  const id = Number(req.body?.proid)
  if (!PRODUCTS[id]) return { status: 0, msg: '商品不存在' }
  return toggleFavorite(state, id) ? { status: 1, msg: '收藏成功' } : { status: 1, msg: '已取消收藏' }
}
