import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
/** The shop's calls behind the spec dialogs. */
export const SHOP_DIALOG_API = {
  /** POST {id}: the product with its spec table `guigelist` and spec groups `guigedata`. */
  detail: endpoint<{ id: Id }, { product?: LooseRecord; guigelist?: LooseRecord; guigedata?: LooseRecord[] }>('ApiShop/getproductdetail'),
  /** POST {proid, ggid, num}: one spec into the member's cart (several specs: one post each). */
  addcart: endpoint<{ proid: Id; ggid: Id; num: number | string }, {}>('ApiShop/addcart'),
} as const

/** The shop checkout, opened with `prodata` = product,spec,quantity (items joined by "-"). */
export const SHOP_CHECKOUT = '/pagesM/shop/buy'

export const ADDED_TO_CART_TEXT = '添加成功'
