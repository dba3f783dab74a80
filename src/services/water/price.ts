import type { WaterCoupon, WaterPackage, WaterPoints } from './records'

/*
 * The figures of the water pages: the total a member sees before paying (the server
 * computes the real amount from the fields it receives) and the litres of a package.
 */

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** Rounded to two decimal places (half away from zero, as money is shown). */
export const round2 = (n: number): number => Math.round((n + Math.sign(n) * Number.EPSILON) * 100) / 100

/** A coupon's deduction from a price: a percentage for type 10, else its amount. */
export function couponDeduction(coupon: WaterCoupon | null | undefined, price: unknown): number {
  if (!coupon) return 0
  if (Number(coupon.type) === 10) return num(price) * (100 - num(coupon.discount)) * 0.01
  return num(coupon.couponmoney)
}

export interface WaterTotal {
  /** A text with two decimals, or the plain 0 when the deductions pass the price. */
  show_price: string | number
  youhui: string
}

/**
 * The total and the saving of a dispensing order. The points deduction is capped by a
 * percentage of the amount after the coupon, or (in the money-cap mode) by the package
 * price, and never passes the money the points hold.
 */
export function calculatePrice(price: unknown, couponMoney: number, points: WaterPoints, usescore: number | string): WaterTotal {
  const P = num(price)
  let A = P - couponMoney
  const pct = num(points.scoredkmaxpercent)
  if (A > 0 && num(points.score) > 0 && num(points.scoredk_money) > 0 && pct > 0 && Number(usescore) === 1) {
    const M = parseFloat(String(points.scoredk_money))
    let C = parseInt(String(points.scoremaxtype ?? ''), 10) === 0 ? A * pct * 0.01 : P
    if (C > 0) {
      C = round2(C)
      A -= C <= M ? C : M
    }
  }
  const T = round2(A)
  const show_price = T < 0 ? 0 : T.toFixed(2)
  return { show_price, youhui: round2(P - Number(show_price)).toFixed(2) }
}

/** A number that a typed price stands for; NaN for a text that is none. */
const priceOf = (text: unknown): number => (String(text ?? '').trim() === '' ? NaN : Number(text))

/** The unit price is usable for litres: a number above 0. */
export const isUnitPrice = (unit: unknown): boolean => priceOf(unit) > 0

/** The package at a price (as typed) and a unit price: litres with two decimals and its title. */
export function packageAt(amount: string, unit: unknown): Required<Pick<WaterPackage, 'dashui_amount' | 'dashui_sheng' | 'dashui_title'>> {
  const litres = round2(Number(amount) / Number(unit)).toFixed(2)
  return { dashui_amount: amount, dashui_sheng: litres, dashui_title: amount + '元' + litres + '升' }
}

/** Why a typed package price is refused ('' when it is taken). */
export function packagePriceFault(amount: string, unit: unknown): string {
  // a text that is no number is no price either
  if (!(priceOf(amount) >= 0.1)) return '价格不能小于0.1元'
  if (!isUnitPrice(unit)) return '请先设置出水口单价'
  return ''
}

/**
 * The packages after a new unit price: recomputed at a price above 0, dropped at an empty
 * or non-positive one. A text that is no number leaves them as they are.
 */
export function packagesAtUnitPrice(list: WaterPackage[], unit: unknown): WaterPackage[] {
  const text = String(unit ?? '').trim()
  if (text === '' || Number(text) <= 0) return []
  if (!isUnitPrice(text)) return list
  return list.map((p) => ({ ...p, ...packageAt(String(p.dashui_amount ?? ''), text) }))
}

/** The card number in a scanned card code "X-Y": the piece after the first "-"; a code without one, whole. */
export function cardNumberOfScan(text: string): string {
  const parts = String(text ?? '').split('-')
  return parts.length > 1 ? parts[1] : parts[0]
}
