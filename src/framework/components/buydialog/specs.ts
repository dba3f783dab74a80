/**
 * Spec choice and quantity of the spec-and-quantity dialogs: pure rules, so that the
 * shop's dialog, the points-shop dialog and the group-buy dialogs bound a quantity
 * and build a selection key the same way.
 */

/** An item of a spec group: `k` is its position in the group. */
export interface SpecItem {
  k: number | string
  title: string
  [field: string]: unknown
}

/** A spec group: `k` is its position among the groups. */
export interface SpecGroup {
  k: number | string
  title: string
  items: SpecItem[]
}

/** One spec of the spec table, keyed there by its selection key ("0,2"). */
export interface Spec {
  id?: number | string
  name?: string
  pic?: string
  sell_price?: number | string
  market_price?: number | string
  stock?: number | string
  [field: string]: any
}

export const STOCK_SHORT_TEXT = '库存不足'
export const BELOW_MINIMUM_TEXT = '购买数量不能小于起兑数量'

function parsed(v: unknown): unknown {
  if (typeof v !== 'string') return v
  try {
    return JSON.parse(v)
  } catch {
    return null
  }
}

function asList(v: unknown): unknown[] {
  const p = parsed(v)
  if (Array.isArray(p)) return p
  if (p && typeof p === 'object') return Object.values(p as Record<string, unknown>)
  return []
}

/** The spec groups of an answer: a list, a record of groups, or either as a JSON text. */
export function specGroups(v: unknown): SpecGroup[] {
  return asList(v).flatMap((g, i) => {
    if (!g || typeof g !== 'object') return []
    const group = g as Record<string, unknown>
    const items = asList(group.items).flatMap((it, j) =>
      it && typeof it === 'object' ? [{ ...(it as Record<string, unknown>), k: (it as SpecItem).k ?? j, title: String((it as SpecItem).title ?? '') }] : [],
    )
    return [{ k: (group.k as number | string) ?? i, title: String(group.title ?? ''), items }]
  })
}

/** The spec table of an answer, keyed by selection key; anything else is an empty table. */
export function specTable(v: unknown): Record<string, Spec> {
  const p = parsed(v)
  if (!p || typeof p !== 'object' || Array.isArray(p)) return {}
  const out: Record<string, Spec> = {}
  for (const [key, spec] of Object.entries(p as Record<string, unknown>)) if (spec && typeof spec === 'object') out[key] = spec as Spec
  return out
}

/** The first item of every group: one 0 per group. */
export function firstSelection(groups: SpecGroup[]): number[] {
  return groups.map(() => 0)
}

/** The selection key: the chosen item positions of all groups, in group order. */
export function selectionKey(selected: (number | string)[]): string {
  return selected.join(',')
}

/** The selection after a tap on item `idx` of the group at position `itemk`. */
export function choose(selected: (number | string)[], itemk: number | string, idx: number | string): number[] {
  const next = selected.map(Number)
  const at = Number(itemk)
  if (Number.isInteger(at) && at >= 0 && at < next.length) next[at] = Number(idx)
  return next
}

/** A spec's stock; a spec that names none sets no upper bound. */
export function stockOf(spec: Spec | null | undefined): number {
  const n = Number(spec?.stock)
  return spec && spec.stock !== undefined && spec.stock !== null && spec.stock !== '' && Number.isFinite(n) ? n : Infinity
}

export interface QuantityStep {
  num: number
  /** A toast explaining why the quantity did not change. */
  msg?: string
}

/** One more, unless that is above the stock. */
export function plusOne(num: number, stock: number): QuantityStep {
  return num + 1 > stock ? { num, msg: STOCK_SHORT_TEXT } : { num: num + 1 }
}

/** One less: never below the minimum (with its message) and never down to 0. */
export function minusOne(num: number, min: number | null): QuantityStep {
  if (min !== null && num - 1 < min) return { num, msg: BELOW_MINIMUM_TEXT }
  if (num - 1 <= 0) return { num }
  return { num: num - 1 }
}

/**
 * A typed quantity as a whole number: below 1 it is 1, below the minimum the minimum,
 * above the stock the stock (1 when nothing is in stock). Text that is no number at
 * all counts as 1, so that it never reaches an order.
 */
export function typedQuantity(text: unknown, min: number | null, stock: number): number {
  let n = parseInt(String(text ?? '').trim(), 10)
  if (!Number.isFinite(n) || n < 1) n = 1
  if (min !== null && n < min) n = min
  if (n > stock) n = stock > 0 ? stock : 1
  return n
}

/** A quantity taken for buying: a whole number of at least 1. */
export function buyQuantity(num: unknown): number {
  const n = Math.floor(Number(num))
  return Number.isFinite(n) && n >= 1 ? n : 1
}

/** `prodata` values joined with ","; each is encoded, so no value can add a field or a query key. */
export function joinProdata(values: unknown[]): string {
  return values.map((v) => encodeURIComponent(v === undefined || v === null ? '' : String(v))).join(',')
}

/** A price text as a number for comparisons ("199.00" > "99.00"); NaN when it holds none. */
export function priceNumber(v: unknown): number {
  if (v === undefined || v === null || v === '') return NaN
  return Number(v)
}

/** The market price is shown crossed out only when it is above the price, as numbers. */
export function marketAbove(market: unknown, price: unknown): boolean {
  const m = priceNumber(market)
  const p = priceNumber(price)
  return Number.isFinite(m) && Number.isFinite(p) && m > p
}
