import { SHOP_CHECKOUT_KINDS, missingRequired, valuesOf, type FormField, type NamedValues } from '@/records/forms'
import { chosenCoupon, fieldsOf, isPickUpWay, limitText, listIn, money, storesFor, wayAt, type CheckoutStore, type FreightWay, type OfferedCoupon } from './checkout'

/** A goods line of the shop checkout. */
export interface BuyGoods {
  product?: { id?: number | string; name?: string; pic?: string; xieyi?: string; product_type?: number | string }
  guige?: { id?: number | string; name?: string; sell_price?: string }
  num?: number | string
}

/** One merchant's part of the shop checkout, with the member's choices for it. */
export interface MerchantBuyGroup {
  /** The group's key in the checkout's list of groups. */
  key: string
  bid: number | string
  business: { name?: string; logo?: string }
  prodata: BuyGoods[]
  freightList: FreightWay[]
  freightkey: number
  /** The chosen pick-up store's position in the way's stores; -1 while none is chosen. */
  storekey: number
  /** The chosen delivery time. */
  pstime: string
  /** Picker choices and pictures of this group's fields, by position. */
  editorFormdata: Record<number | string, unknown>
  product_price: string
  /** The member's coupons this merchant's goods can take, and the chosen one's record id ("" for none). */
  couponList: OfferedCoupon[]
  couponrid: string
}

export const STORE_MISSING_TEXT = '请选择自提门店'

/** The groups of a checkout answer's `allbuydata` (a list, or a record keyed by merchant). */
export function groupsOf(allbuydata: unknown): MerchantBuyGroup[] {
  const entries: [string, unknown][] = Array.isArray(allbuydata)
    ? allbuydata.map((g, i) => [String(i), g])
    : allbuydata && typeof allbuydata === 'object'
      ? Object.entries(allbuydata as Record<string, unknown>)
      : []
  return entries
    .filter(([, g]) => g && typeof g === 'object')
    .map(([key, raw]) => {
      const g = raw as Record<string, any>
      return {
        key,
        bid: g.bid ?? 0,
        business: g.business && typeof g.business === 'object' ? g.business : {},
        prodata: listIn<BuyGoods>(g.prodata),
        freightList: listIn<FreightWay>(g.freightList),
        freightkey: 0,
        storekey: -1,
        pstime: '',
        editorFormdata: {},
        product_price: String(g.product_price ?? '0'),
        couponList: listIn<OfferedCoupon>(g.couponList),
        couponrid: '',
      }
    })
}

export const groupWay = (g: MerchantBuyGroup): FreightWay => wayAt(g.freightList, g.freightkey)
export const groupFields = (g: MerchantBuyGroup): FormField[] => fieldsOf(g.freightList, g.freightkey)
export const groupStores = (g: MerchantBuyGroup): CheckoutStore[] => storesFor(groupWay(g), limitText(groupWay(g)))
export const groupStore = (g: MerchantBuyGroup): CheckoutStore | null => groupStores(g)[g.storekey] ?? null
export const groupCoupon = (g: MerchantBuyGroup): OfferedCoupon | undefined => chosenCoupon(g.couponList, g.couponrid)
export const groupTotal = (g: MerchantBuyGroup): string => money(g.product_price, -Number(groupCoupon(g)?.money ?? 0), groupWay(g).freight_price)
export const checkoutTotal = (groups: MerchantBuyGroup[]): string => money(...groups.map(groupTotal))

/** A delivered group needs the address; one picked up at a store does not. */
export const needsAddress = (groups: MerchantBuyGroup[]): boolean => groups.some((g) => !isPickUpWay(groupWay(g)))

/** The message name of a group's note to its merchant. */
export const messageName = (g: MerchantBuyGroup): string => 'message_' + g.bid

/**
 * What the order posts per group: the merchant, the chosen way, store and time, the
 * note and the group's own named field values. A text is the first refusal: a
 * missing store, then a missing required field.
 */
export function buydataOf(groups: MerchantBuyGroup[], values: NamedValues): Record<string, unknown>[] | string {
  const out: Record<string, unknown>[] = []
  for (const g of groups) {
    const way = groupWay(g)
    const store = groupStore(g)
    if (isPickUpWay(way) && groupStores(g).length && !store) return STORE_MISSING_TEXT
    const fields = groupFields(g)
    const missing = missingRequired(fields, values, SHOP_CHECKOUT_KINDS, g.bid)
    if (missing) return missing
    out.push({
      bid: g.bid,
      freight_id: way.id ?? '',
      storeid: store?.id ?? 0,
      pstime: g.pstime,
      message: values[messageName(g)] ?? '',
      formdata: valuesOf(fields, values, g.bid),
      ...(g.couponrid ? { couponrid: g.couponrid } : {}),
    })
  }
  return out
}
