import { PRODUCTS } from '../_shop/shop-catalog.mjs'

/** POST { id }: the product with its spec groups and spec table, for the buy dialog. */
export default (req) => {
  const p = PRODUCTS[req.body?.id]
  if (!p) return { status: 0, msg: '商品不存在或已下架' }
  const { guigedata, guigelist, ...product } = p
  return { status: 1, product, guigedata, guigelist }
}
