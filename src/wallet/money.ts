/**
 * Amounts as the money forms read them. Typed amounts stay text on the page; they are
 * read as numbers only to check them and to post them.
 */

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/

/** A typed or sent amount as a number; NaN when it is empty or not a plain decimal. */
export function readAmount(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v !== 'string' || !DECIMAL.test(v)) return NaN
  return Number(v)
}

/** A server setting as a number, or null when it is not one (such a setting takes no part). */
export function readSetting(v: unknown): number | null {
  const n = readAmount(typeof v === 'number' ? v : v === undefined || v === null ? '' : String(v))
  return Number.isFinite(n) ? n : null
}

/** A setting's number in its shortest form: 10.00 → "10", 0.50 → "0.5". */
export function shortNumber(v: unknown): string {
  const n = readSetting(v)
  return n === null ? String(v ?? '') : String(n)
}

/** A decimal as a scaled integer, exactly: "1.10" → 110n at scale 2. */
function scaled(v: unknown): { units: bigint; scale: number } | null {
  const text = typeof v === 'number' ? String(v) : String(v ?? '').trim()
  if (!DECIMAL.test(text) || /e/i.test(text)) return null
  const neg = text.startsWith('-')
  const body = text.replace(/^[+-]/, '')
  const [whole, frac = ''] = body.split('.')
  const units = BigInt((whole || '0') + frac) * (neg ? -1n : 1n)
  return { units, scale: frac.length }
}

/**
 * Whether `amount` is a whole multiple of `step`, in decimal (0.07 of 0.01, 1.1 of 0.1),
 * not in binary floating point, where 1.1 % 0.1 is not 0.
 */
export function isMultipleOf(amount: unknown, step: unknown): boolean {
  const a = scaled(amount)
  const s = scaled(step)
  if (!a || !s || s.units === 0n) return false
  const scale = Math.max(a.scale, s.scale)
  const au = a.units * 10n ** BigInt(scale - a.scale)
  const su = s.units * 10n ** BigInt(scale - s.scale)
  return au % su === 0n
}

/** An empty account field: the server sends "" or null for what the member never set. */
export const isBlank = (v: unknown): boolean => v === undefined || v === null || String(v).trim() === ''

export interface SignedAmount {
  text: string
  positive: boolean
}

/** A log amount: "+" before a value above 0 (shown green), anything else as sent (red). */
export function signedAmount(v: unknown): SignedAmount {
  const shown = v === undefined || v === null ? '' : String(v)
  const positive = readAmount(shown) > 0
  return { text: positive ? '+' + shown : shown, positive }
}

export const GAIN_COLOR = '#03bc01'
export const LOSS_COLOR = '#ff0000'
