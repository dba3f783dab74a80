/*
 * Answers the product page and notes the visit. The cart count and favourite flag come from the
 * member's state, the product from the catalogue. The visit is recorded only once the product is
 * found, so an unknown id leaves no entry.
 */
import { PRODUCTS, publicProduct } from '../_shop/shop-catalog.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'
import { recordVisit } from '../_shop/member-goods.mjs'

/** GET { id }: a product of the shop with the state of its bottom bar. */
export default (req, state) => {
  const p = PRODUCTS[req.body?.id]
  if (!p) return { status: 0, msg: '商品不存在或已下架' }
  const m = memberState(state)
  recordVisit(state, p.id)
  // `cartnum` adds up quantities, not lines: two lines of 2 and 3 give 5.
  return {
    status: 1,
    product: publicProduct(p),
    kfurl: '',
    showcart: 1,
    cartnum: m.carts.shop.reduce((s, l) => s + l.num, 0),
    isfavorite: m.favorites.includes(p.id) ? 1 : 0,
    fuwulist: [
      { name: '正品保障', desc: '平台自营，假一赔十。' },
      { name: '七天无理由', desc: '签收后七天内可申请无理由退货。' },
    ],
    cuxiaolist: p.id === 101 ? [{ name: '满99减10', tip: '订单满99元立减10元' }] : [],
    menulist: [
      { isShow: 1, menuType: 1, useSystem: 1, iconPath: '', text: '' },
      { isShow: 1, menuType: 2, iconPath: '', text: '' },
      { isShow: 1, menuType: 3, iconPath: '', selectedIconPath: '', text: '', selectedtext: '' },
    ],
  }
}
