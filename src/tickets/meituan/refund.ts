import { roundCents } from './booking'

/*
 * `RefundByQuantity`: the units of an order given back and the matching share of the
 * amount that may still be refunded.
 */

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** What the refund init tells of the order. */
export interface RefundableOrder {
  returnTotalprice?: number | string
  canRefundNum?: number | string
  num?: number | string
  sell_price?: number | string
}

export const canRefundNumOf = (d: RefundableOrder): number => Math.max(0, Math.floor(num(d.canRefundNum)))

/** The amount proposed for `refundNum` units, with two decimals: the share per unit first, never above the whole. */
export function refundByQuantity(d: RefundableOrder, refundNum: number): string {
  const units = canRefundNumOf(d)
  const whole = num(d.returnTotalprice)
  if (units === 0) return (0).toFixed(2)
  const amount = Math.min((whole / units) * refundNum, whole)
  return roundCents(amount).toFixed(2)
}

export const refundPlus = (n: number, d: RefundableOrder): number => Math.min(n + 1, canRefundNumOf(d))
export const refundMinus = (n: number): number => Math.max(n - 1, 1)

/** A typed quantity: the whole number, 1 for none, held at most the refundable units, then at least 1. */
export function refundTyped(text: unknown, d: RefundableOrder): number {
  const n = parseInt(String(text ?? '').trim(), 10)
  return Math.max(Math.min(Number.isFinite(n) ? n : 1, canRefundNumOf(d)), 1)
}

/**
 * A typed amount: the number when it is above 0 and at most the limit, '' for a field
 * holding no number (which no submit sends), null for one refused.
 */
export function typedAmount(text: unknown, limit: unknown): number | '' | null {
  const n = parseFloat(String(text ?? ''))
  if (!Number.isFinite(n)) return ''
  if (n <= 0 || n > num(limit)) return null
  return n
}

/**
 * The amount check of a submit: a number from 0 up to the limit. A field holding no
 * number is refused as well, so nothing is sent that the member did not see.
 */
export function amountSendable(money: unknown, limit: unknown): boolean {
  const n = parseFloat(String(money ?? ''))
  return Number.isFinite(n) && n >= 0 && n <= num(limit)
}
