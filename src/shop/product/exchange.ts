import { t } from '@/framework/terms'
import { q } from '../orders/records'

/** A product of the points or gold-bean shop, as lists show it. */
export interface ExchangeProduct {
  id: number | string
  name?: string
  pic?: string
  /** The goods' value in money. */
  sell_price?: string | number
  /** Points or gold beans needed. */
  score_price?: string | number
  /** Money needed beside them. */
  money_price?: string | number
  /** Units exchanged so far. */
  sales?: string | number
}

const above0 = (v: unknown): boolean => {
  const n = parseFloat(String(v ?? ''))
  return Number.isFinite(n) && n > 0
}

/** "价值59.00元", or "" for goods without a value. */
export function valueLine(p: ExchangeProduct): string {
  return above0(p.sell_price) ? '价值' + p.sell_price + '元' : ''
}

/** The price parts: "500" + the term, "+", "9.9元"; each only when above 0. */
export function exchangePriceParts(p: ExchangeProduct, term: string): string[] {
  const parts: string[] = []
  const score = above0(p.score_price)
  const money = above0(p.money_price)
  if (score) parts.push(String(p.score_price) + term)
  if (score && money) parts.push('+')
  if (money) parts.push(String(p.money_price) + '元')
  return parts
}

export const exchangePriceText = (p: ExchangeProduct, term: string): string => exchangePriceParts(p, term).join('')

export const productLink = (p: ExchangeProduct): string => 'product?id=' + q(p.id)

/** The tenant's word for an exchange shop's currency. */
export const termOf = (key: '积分' | '金豆'): string => t(key)
