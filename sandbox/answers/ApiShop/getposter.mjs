import { PRODUCTS } from '../_shop/shop-catalog.mjs'

/** POST { proid }: the share poster of a shop product. */
export default (req) => (PRODUCTS[req.body?.proid] ? { status: 1, poster: '{{root}}/static/img/goods-poster.png' } : { status: 0, msg: '商品不存在或已下架' })
