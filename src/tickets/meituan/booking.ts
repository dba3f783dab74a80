import { arrayOf } from '@/core/read'
import type { DatePrice, LocalOffer, TravellerRow } from './records'

/*
 * The order form's rules: the quantity, the traveller rows the offer asks for, the
 * price with the deduction credit, and the checks of a submit in their order.
 */

/** Money rounded half up to cents, as the server figures it: ×100, halves up, ÷100. */
export const roundCents = (n: number): number => Math.round(n * 100 + Math.sign(n) * 1e-7) / 100
export const twoPlaces = (n: number): string => roundCents(n).toFixed(2)

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The highest quantity; 0 for none. */
export const maximumOf = (o: LocalOffer): number => Math.max(0, Math.floor(num(o.maximum)))

/** The quantity a page opens with: `minimum` when above 0 (it bounds nothing after). */
export const startQuantity = (o: LocalOffer): number => (num(o.minimum) > 0 ? Math.floor(num(o.minimum)) : 1)

export const quantityPlus = (n: number, o: LocalOffer): number => {
  const max = maximumOf(o)
  return max > 0 ? Math.min(n + 1, max) : n + 1
}

export const quantityMinus = (n: number): number => Math.max(1, n - 1)

/** A typed quantity: its leading digits (a fraction cut), 1 for no number, held within 1 and `maximum`. */
export function quantityTyped(text: unknown, o: LocalOffer): number {
  const n = parseInt(String(text ?? '').trim(), 10)
  let q = Number.isFinite(n) ? n : 1
  const max = maximumOf(o)
  if (max > 0 && q > max) q = max
  return Math.max(1, q)
}

/**
 * How many traveller rows the order needs: one per unit (`is_single` 0), one for the
 * order (1), `is_single` per unit (2 or more), none otherwise.
 */
export function travellersNeeded(isSingle: unknown, quantity: number): number {
  if (isSingle === null || isSingle === undefined || isSingle === '') return 0
  const s = Number(isSingle)
  if (!Number.isInteger(s) || s < 0) return 0
  if (s === 0) return quantity
  if (s === 1) return 1
  return quantity * s
}

const flagged = (v: unknown): boolean => v === true || Number(v) > 0

/** A row added to the list: empty texts where the offer asks, null elsewhere. */
export function newTraveller(o: LocalOffer): TravellerRow {
  return {
    traveller_name: flagged(o.need_contact_name) ? '' : null,
    traveller_mobile: flagged(o.need_contact_phone) ? '' : null,
    traveller_email: flagged(o.need_contact_email) ? '' : null,
    traveller_credentials: flagged(o.need_contact_id_card) ? '' : null,
    traveller_credentials_type: 'ID_CARD',
  }
}

/** The list a page starts with: one row of empty texts. */
export const firstTravellers = (): TravellerRow[] => [
  { traveller_name: '', traveller_mobile: '', traveller_email: '', traveller_credentials: '', traveller_credentials_type: 'ID_CARD' },
]

/** The rows fitted to the count needed: new rows appended, or the list cut (the cut rows gone with their text). */
export function fitTravellers(rows: TravellerRow[], needed: number, o: LocalOffer): TravellerRow[] {
  if (rows.length === needed) return rows
  if (rows.length > needed) return rows.slice(0, needed)
  const out = [...rows]
  while (out.length < needed) out.push(newTraveller(o))
  return out
}

/** The fields a traveller row shows, in their order, each only when the offer asks for it. */
export const TRAVELLER_FIELDS = [
  { key: 'traveller_name', flag: 'need_contact_name', label: '姓名', placeholder: '请填写姓名' },
  { key: 'traveller_mobile', flag: 'need_contact_phone', label: '联系方式', placeholder: '请填写联系方式' },
  { key: 'traveller_email', flag: 'need_contact_email', label: 'Email', placeholder: '请填写邮箱' },
  { key: 'traveller_credentials', flag: 'need_contact_id_card', label: '证件号码', placeholder: '请填写证件号码' },
] as const

export const travellerFields = (o: LocalOffer) => TRAVELLER_FIELDS.filter((f) => flagged(o[f.flag]))

/** `LocalLifePrice`: the credit cap, the credit used and the amount to pay, each with two decimals. */
export interface LocalLifePrice {
  maxusemoney: string
  usemoney: string
  totalprice: string
}

export function localLifePrice(p: {
  unitPrice: unknown
  quantity: number
  addAmount: unknown
  percent: unknown
  balance: unknown
  useCredit: boolean
}): LocalLifePrice {
  const goods = num(p.unitPrice) * p.quantity
  const cap = roundCents((num(p.addAmount) * p.quantity * num(p.percent)) / 100)
  const balance = num(p.balance)
  const used = p.useCredit && balance > 0 ? Math.min(goods, balance, cap) : 0
  const pay = Math.max(0, goods - used)
  return { maxusemoney: cap.toFixed(2), usemoney: twoPlaces(used), totalprice: twoPlaces(pay) }
}

/** The days a ticket or package offers as chips; a hotel shows its stay instead. */
export const dayChips = (o: LocalOffer, hotel: boolean): DatePrice[] => (hotel ? [] : arrayOf<DatePrice>(o.date_price).filter((d) => !!d && typeof d === 'object'))

const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * The first check a submit fails, or null: the day, the quantity, its limit, then the
 * rows in their order (their name, phone, e-mail and document, each where the offer
 * asks). An offer with one row for the whole order names no row in its messages.
 */
export function firstProblem(f: { product: LocalOffer; visit_date: string; num: number; travellerdata: TravellerRow[] }): string | null {
  const o = f.product
  if (!String(f.visit_date ?? '') && Number(o.book_date) === 1) return '请选择日期'
  if (!(f.num > 0)) return '购买数量必须大于 0'
  const max = maximumOf(o)
  if (max > 0 && f.num > max) return `最多可购买 ${max} 张`
  // the number 1 only: a text "1" from an odd answer still names the rows
  const single = o.is_single === 1
  const text = (v: unknown) => String(v ?? '').trim()
  for (const [i, row] of f.travellerdata.entries()) {
    const n = i + 1
    const say = (whole: string, nth: string) => (single ? whole : `请填写第 ${n} 位游客的${nth}`)
    if (flagged(o.need_contact_name) && !text(row.traveller_name)) return say('请填写姓名', '姓名')
    if (flagged(o.need_contact_phone)) {
      const phone = text(row.traveller_mobile)
      if (!phone) return say('请填写联系方式', '联系方式')
      if (!MOBILE.test(phone)) return say('请填写有效的联系方式', '有效联系方式')
    }
    if (flagged(o.need_contact_email)) {
      const mail = text(row.traveller_email)
      if (!mail) return say('请填写邮箱', '邮箱')
      if (!EMAIL.test(mail)) return say('请填写有效的邮箱', '有效邮箱')
    }
    if (flagged(o.need_contact_id_card) && !text(row.traveller_credentials)) return say('请填写证件号码', '证件号码')
  }
  return null
}
