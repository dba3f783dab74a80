import { reactive } from 'vue'
import { hasText } from '@/core/read'
import type { ProductItemRecord } from './records'

export const COUNTDOWN_INTERVAL_MS = 60000
export const DAY_MS = 86400000
/** Whole numbers below this count seconds since 1970; from it on, milliseconds. */
const SECONDS_BELOW = 1e11

/** The arrival value of an item: its own, else that of its nested product record. */
export function arrivalValue(item: ProductItemRecord): unknown {
  if (hasText(item.product_reach_days)) return item.product_reach_days
  const nested = item.product
  return nested && typeof nested === 'object' && hasText(nested.product_reach_days) ? nested.product_reach_days : undefined
}

/**
 * The arrival time in milliseconds, or null when the value gives none. Digits alone are
 * seconds (below 10^11) or milliseconds; any other text is a local date and time in
 * which "-" stands for "/".
 */
export function arrivalTime(v: unknown): number | null {
  if (!hasText(v)) return null
  const text = String(v).trim()
  if (/^\d+$/.test(text)) {
    const n = Number(text)
    return n < SECONDS_BELOW ? n * 1000 : n
  }
  const t = new Date(text.replace(/-/g, '/')).getTime()
  return Number.isFinite(t) ? t : null
}

/** Whole days left until `at` (the remainder dropped), or "" once it has passed. */
export function daysLeft(at: number, now: number): number | '' {
  const left = at - now
  return left > 0 ? Math.floor(left / DAY_MS) : ''
}

/**
 * `updateCountdown`: writes `countdown` on every item that has a readable arrival
 * time; items without one are left as they are. Written through the reactive view of
 * the record, so the lists that show the same record follow.
 */
export function updateCountdown(items: ProductItemRecord[], now = Date.now()): void {
  for (const item of items) {
    const at = arrivalTime(arrivalValue(item))
    if (at === null) continue
    reactive(item).countdown = daysLeft(at, now)
  }
}
