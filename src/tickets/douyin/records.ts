import { joinProdata } from '@/framework/components/buydialog'
import { listOf } from '@/core/read'

/** One product to be handed out for a verified coupon. */
export interface RedeemedProduct {
  /** The product; the spec dialog loads its specs. */
  id: number | string
  name?: string
  /** The chosen spec; 0 or less while none is chosen. */
  ggid?: number | string
  ggname?: string
  /** 1: the spec carries a price of its own, shown beside it. */
  ggpricetype?: number | string
  ggprice?: number | string
  num?: number | string
  /** The verified coupon the product comes with. */
  vid?: number | string
}

export const specChosen = (p: RedeemedProduct): boolean => Number(p.ggid) > 0
export const showsSpecPrice = (p: RedeemedProduct): boolean => Number(p.ggpricetype) === 1

/** The products a verification gives; rows without a product id are left out. */
export function redeemedProducts(v: unknown): RedeemedProduct[] {
  return listOf<RedeemedProduct>(v)
    .filter((p) => p.id !== undefined && p.id !== null && p.id !== '')
    .map((p) => ({ ...p, ggid: p.ggid ?? 0 }))
}

/** The checkout's `prodata`: for each product its coupon, product, spec and quantity, "|" between products. */
export const redemptionProdata = (products: RedeemedProduct[]): string =>
  products.map((p) => joinProdata([p.vid, p.id, p.ggid, p.num])).join('|')
