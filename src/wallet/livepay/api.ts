import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import { readAmount } from '../money'

/** The phone credit top-up. */
export const LIVEPAY = {
  /** GET → companyText, pageInfo: the amounts on offer and their texts. */
  mobileOffer: endpoint<{}, { companyText?: LooseRecord; pageInfo?: MobileOffer }>('ApiLivepay/mobileRecharge'),
  /** POST { phone_number, money } → payorderid. */
  mobileOrder: endpoint<{ phone_number: string; money: number | string }, { payorderid?: Id }>('ApiLivepay/mobileRechargeOrder'),
} as const

/** An amount on offer. */
export interface FixedAmount {
  /** The face value in 元. */
  money: string | number
  /** 0 when out of stock. */
  money_stock?: string | number
}

export interface MobileOffer {
  fixed_amount?: FixedAmount[]
  pay_des?: string
  pay_agreement?: string
  /** The share of the face value that is paid, in percent; missing or odd: the full value. */
  discount_rate?: string | number
}

const cents = (v: unknown) => Math.round(readAmount(typeof v === 'number' ? v : String(v ?? '')) * 100)

/** The share of the face value paid, in percent: above 0 and at most 100, else 100. */
export function payRate(offer: MobileOffer | null | undefined): number {
  const r = readAmount(String(offer?.discount_rate ?? ''))
  return r > 0 && r <= 100 ? r : 100
}

/** The price to pay for a face value, two decimals, rounded to the cent. */
export function priceFor(money: unknown, rate: number): string {
  const c = cents(money)
  if (!Number.isFinite(c)) return '0.00'
  return (Math.round((c * rate) / 100) / 100).toFixed(2)
}

/** The face value less its price, two decimals. */
export function savingFor(money: unknown, rate: number): string {
  const c = cents(money)
  if (!Number.isFinite(c)) return '0.00'
  return ((c - Math.round((c * rate) / 100)) / 100).toFixed(2)
}

export const inStock = (a: FixedAmount): boolean => !(a.money_stock !== undefined && a.money_stock !== null && Number(a.money_stock) === 0)
