import { app } from '@/core/app'
import type { Id } from '@/core/endpoint'
import { textOf } from '@/core/read'
import { joinProdata, type ChosenSpec } from '@/framework/components/buydialog'
import { q } from '@/shop/orders'
import type { ProxyAddress, ProxyOrderFields, ProxyProduct } from '../api'

/*
 * The orders staff place for a member: the member found on the search page, the goods
 * gathered on the quick-buy list into a basket, the order form with its delivery way and
 * receiver, and the member's addresses, which hand the chosen one back to the form.
 */

/** The chosen address travels from the address page back to the order form below it. */
export const PROXY_ADDRESS_EVENT = 'backoffice:proxy-address'

/** One line of the basket: a product in one spec and its quantity. */
export interface BasketLine {
  proid: Id
  ggid: Id
  name: string
  pic: string
  ggname: string
  price: string
  num: number
}

/** The basket with the spec the dialog handed back: the same product in the same spec adds to its quantity. */
export function addToBasket(basket: BasketLine[], product: ProxyProduct, chosen: ChosenSpec): BasketLine[] {
  const num = Math.max(1, Math.floor(Number(chosen.num) || 1))
  const same = (l: BasketLine) => String(l.proid) === String(chosen.proid) && String(l.ggid) === String(chosen.ggid)
  if (basket.some(same)) return basket.map((l) => (same(l) ? { ...l, num: l.num + num } : l))
  const line: BasketLine = {
    proid: chosen.proid,
    ggid: chosen.ggid,
    name: textOf(product.name),
    pic: textOf(product.pic),
    ggname: chosen.ggname,
    price: textOf(chosen.ggprice) || textOf(product.sell_price),
    num,
  }
  return [...basket, line]
}

/** A decimal text in cents; a text that is no number counts 0. */
export const cents = (v: unknown): number => {
  const n = parseFloat(String(v ?? ''))
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** The basket's pieces and price as "12.30". */
export function basketSum(basket: BasketLine[]): { count: number; total: string } {
  return {
    count: basket.reduce((s, l) => s + l.num, 0),
    total: (basket.reduce((s, l) => s + cents(l.price) * l.num, 0) / 100).toFixed(2),
  }
}

/** The basket as the order form takes it: "product,spec,quantity" joined by "-". */
export const basketProdata = (basket: BasketLine[]): string => basket.map((l) => joinProdata([l.proid, l.ggid, l.num])).join('-')

/** The order form for the member with the basket. */
export const orderFormUrl = (mid: unknown, basket: BasketLine[]): string => 'dkorder?mid=' + q(mid) + '&prodata=' + q(basketProdata(basket))

/** A delivery way of the order form: pick-up ways list their stores. */
export interface ProxyWay {
  id?: Id
  name?: string
  freight_price?: string | number
  pstype?: number | string
  storedata?: { id?: Id; name?: string; address?: string }[]
}

/** A node of the cascading picker of the delivery way: the way, then for a pick-up way its store. */
export interface WayOption {
  text: string
  value: string
  children?: WayOption[]
}

export const isPickUp = (w: ProxyWay | undefined): boolean => Number(w?.pstype) === 1

/** The ways as the cascading picker takes them; a pick-up way without stores cannot be chosen. */
export function wayOptions(ways: ProxyWay[]): WayOption[] {
  return ways.flatMap((w, i) => {
    const text = textOf(w.name)
    if (!isPickUp(w)) return [{ text, value: 'w' + i }]
    const stores = (Array.isArray(w.storedata) ? w.storedata : []).map((s) => ({ text: textOf(s.name), value: 's' + i + ':' + textOf(s.id) }))
    return stores.length ? [{ text, value: 'w' + i, children: stores }] : []
  })
}

/** The chosen way and store of the picker's selected options. */
export function chosenWay(ways: ProxyWay[], selected: ({ value?: string } | undefined)[]): { index: number; storeid: string } {
  const wayValue = String(selected[0]?.value ?? '')
  const index = wayValue.startsWith('w') ? Number(wayValue.slice(1)) : -1
  const store = String(selected[1]?.value ?? '')
  return { index: ways[index] ? index : -1, storeid: store ? store.slice(store.indexOf(':') + 1) : '' }
}

/** The receiver of the form, as typed or as taken from a chosen address. */
export interface Receiver {
  name: string
  tel: string
  area: string
  address: string
}

export const receiverOf = (a: ProxyAddress | null | undefined): Receiver => ({
  name: textOf(a?.name),
  tel: textOf(a?.tel),
  area: textOf(a?.area),
  address: textOf(a?.address),
})

/** What stops the order, in the order the form is read; null when it can go. */
export function orderProblem(goods: number, way: ProxyWay | undefined, storeid: string, r: Receiver): string | null {
  if (goods === 0) return '请先选择商品'
  if (!way) return '请选择配送方式'
  if (isPickUp(way)) return storeid ? null : '请选择自提门店'
  if (!r.name.trim()) return '请填写收货人'
  if (!app.isPhone(r.tel.trim())) return '请填写正确的手机号'
  if (!r.area) return '请选择所在地区'
  if (!r.address.trim()) return '请填写详细地址'
  return null
}

/** The fields the order is placed with; a pick-up order sends no receiver. */
export function orderFields(mid: Id, prodata: string, way: ProxyWay, storeid: string, r: Receiver, remark: string): ProxyOrderFields {
  const pickUp = isPickUp(way)
  return {
    mid,
    prodata,
    freight_id: way.id ?? '',
    storeid: pickUp ? storeid : '',
    name: pickUp ? '' : r.name.trim(),
    tel: pickUp ? '' : r.tel.trim(),
    area: pickUp ? '' : r.area,
    address: pickUp ? '' : r.address.trim(),
    remark: remark.trim(),
  }
}
