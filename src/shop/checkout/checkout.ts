import type { FormField } from '@/records/forms'
import type { Answer } from '@/core/types'
import { app } from '@/core/app'
import { q } from '../orders/records'

/** The chosen delivery address of a checkout; an empty `name` means none is chosen. */
export interface CheckoutAddress {
  id?: number | string
  name?: string
  tel?: string
  company?: string
  area?: string
  address?: string
  /** The student package reads the student's name and school from the address. */
  product_thali_student_name?: string
  product_thali_school?: string
  [field: string]: unknown
}

/** A pick-up store a delivery way offers. */
export interface CheckoutStore {
  id: number | string
  name?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  juli?: string
}

/** A delivery way offered at a checkout. */
export interface FreightWay {
  id?: number | string
  name?: string
  /** The freight of this way, a decimal text. */
  freight_price?: string | number
  /** 1: picked up at a store. */
  pstype?: number | string
  /** The custom fields this way asks for. */
  formdata?: FormField[]
  /** The stores pick-up is limited to; absent when it is not limited. */
  limit_mendianids?: string | (number | string)[]
  /** The stores to pick up at. */
  storedata?: CheckoutStore[]
  /** Delivery times to choose from. */
  pstimedata?: { title?: string; value?: string }[]
}

/** A goods line of a checkout. */
export interface CheckoutGoodsLine {
  pic?: string
  name?: string
  sell_price?: string
  num?: number | string
  ggname?: string
}

export const ADDRESS_PAGE = '/pagesM/address/address'
export const NO_ADDRESS_TEXT = '请选择收货地址'
export const SUBMIT_TEXT = '提交订单'
export const TOTAL_TEXT = '总计： '

export const hasAddress = (a: CheckoutAddress | null | undefined): boolean =>
  !!a && typeof a === 'object' && a.name !== undefined && a.name !== null && String(a.name) !== ''

/** The bold line (name, phone, company when set) and the street line of the address row. */
export function addressLines(a: CheckoutAddress): { head: string; street: string } {
  const head = [a.name, a.tel, a.company].filter((v) => v !== undefined && v !== null && String(v) !== '').join(' ')
  return { head, street: (a.area ?? '') + ' ' + (a.address ?? '') }
}

/** The address list, told who asks and whether addresses need a map position (same-city delivery). */
export function addressListUrl(fromPage: string, havetongcheng: unknown): string {
  return ADDRESS_PAGE + '?fromPage=' + q(fromPage) + '&type=' + (Number(havetongcheng) === 1 ? '1' : '0')
}

/** Lists in answers come as lists or as records keyed by id; anything else is empty. */
export function listIn<T>(v: unknown): T[] {
  if (Array.isArray(v)) return v.filter((x) => x && typeof x === 'object') as T[]
  if (v && typeof v === 'object') return Object.values(v as Record<string, unknown>).filter((x) => x && typeof x === 'object') as T[]
  return []
}

/** The way at `key`, or an empty way. */
export function wayAt(list: FreightWay[], key: number | string): FreightWay {
  return list[Number(key)] ?? {}
}

/** The custom fields of the way at `key`. */
export function fieldsOf(list: FreightWay[], key: number | string): FormField[] {
  return listIn<FormField>(wayAt(list, key).formdata)
}

/** `limit_mendianids` as the text the store choice takes: ids joined by ",", empty when unlimited. */
export function limitText(way: FreightWay): string {
  const v = way.limit_mendianids
  if (Array.isArray(v)) return v.join(',')
  return v === undefined || v === null ? '' : String(v)
}

/** The stores of a way, limited to the ids of `limit` when that is not empty. */
export function storesFor(way: FreightWay, limit: string): CheckoutStore[] {
  const stores = listIn<CheckoutStore>(way.storedata)
  if (!limit) return stores
  const ids = limit.split(',').map((s) => s.trim())
  return stores.filter((s) => ids.includes(String(s.id)))
}

export const isPickUpWay = (way: FreightWay): boolean => Number(way.pstype) === 1

/** Sums decimal texts to a decimal text of two places; texts that are no number count 0. */
export function money(...parts: unknown[]): string {
  const cents = parts.reduce<number>((s, p) => {
    const n = parseFloat(String(p ?? ''))
    return s + (Number.isFinite(n) ? Math.round(n * 100) : 0)
  }, 0)
  return (Math.max(0, cents) / 100).toFixed(2)
}

/** A coupon a checkout offers. */
export interface OfferedCoupon {
  id: number | string
  /** The member's coupon record. */
  couponrid?: number | string
  couponname?: string
  money?: string
  /** The face shown in place of "￥" and `money` (a discount's rate). */
  moneyText?: string
  /** The least amount of goods the coupon needs. */
  minprice?: string
}

export const COUPON_UNMET_TEXT = '该券不满足使用条件'

/** The record id under which an offered coupon is chosen and posted. */
export const couponRid = (c: OfferedCoupon): string => String(c.couponrid ?? c.id)

/** The chosen one of the offered coupons, by record id. */
export const chosenCoupon = (list: OfferedCoupon[], rid: string): OfferedCoupon | undefined =>
  rid ? list.find((c) => couponRid(c) === rid) : undefined

/**
 * The coupon chosen after a tap on offered coupon `key`: a tap on the chosen one lets
 * it go; a coupon the goods do not reach is refused with its message, keeping `current`.
 */
export function couponAfterTap(list: OfferedCoupon[], current: string, key: number, goodsPrice: unknown): string {
  const c = list[key]
  if (!c) return current
  if (Number(c.minprice) > Number(goodsPrice)) {
    app.error(COUPON_UNMET_TEXT)
    return current
  }
  return current === couponRid(c) ? '' : couponRid(c)
}

/** The amount to pay that a checkout answer carries as `totalprice`; "" when it has none. */
export function answerTotal(res: Answer<{ totalprice?: string | number }> | undefined): string {
  const v = res?.totalprice
  return v === undefined || v === null ? '' : String(v).trim()
}

/** "p,g,n" items of `prodata`, joined by "-", each value encoded so it cannot add a field. */
export function prodataOf(items: { proid: unknown; ggid: unknown; num: unknown }[]): string {
  return items.map((i) => [i.proid, i.ggid, i.num].map((v) => q(v)).join(',')).join('-')
}
