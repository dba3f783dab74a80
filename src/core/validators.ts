import { kit } from '@/kit'
import type { App } from './app'
import type { GlobalData } from './globalData'

export type PhoneKind = 1 | 2 | 3

const PHONE_PATTERNS: Record<PhoneKind, RegExp> = {
  1: /^(?:\+?86)?1[3-9]\d{9}$/,
  2: /^(?:\d{3,4}-)?\d{7,8}$/,
  3: /^400[16789]?-?\d{3}-?\d{4}$/,
}

/** With foreign numbers allowed, every kind takes this form instead. */
const FOREIGN_PHONE = /^\+?[\d -]{7,15}$/

const MONTH = '(?:0\\d|1[0-2])'
const DAY = '(?:[0-2]\\d|3[01])'
const ID_CARD_18 = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}(?:\\d{4}|\\d{3}[Xx])$`)
const ID_CARD_15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`)

/** True when the whole text is a phone number of the kind (1 mobile, 2 landline, 3 service number). */
export function isPhone(g: GlobalData, value: unknown, kind: number = 1): boolean {
  const text = value === undefined || value === null ? '' : String(value)
  if (g.tel_foreign && g.tel_foreign != 0) return FOREIGN_PHONE.test(text)
  const pattern = PHONE_PATTERNS[(Number(kind) || 1) as PhoneKind]
  return !!pattern && pattern.test(text)
}

/** A resident identity number of 18 characters (last may be X) or of 15 digits. */
export function isIdCard(value: unknown): boolean {
  const text = value === undefined || value === null ? '' : String(value)
  return ID_CARD_18.test(text) || ID_CARD_15.test(text)
}

/**
 * Loose emptiness: missing, null, the text "undefined", and whatever equals "" under
 * loose comparison (0, false, an empty list). The text "0" is not null.
 */
export function isNull(value: unknown): boolean {
  return value === undefined || value === null || value === 'undefined' || (value as unknown) == ''
}

/** Loose membership: the text "5" matches the number 5; a record is searched by its values. */
export function inArray(value: unknown, list: unknown): boolean {
  if (list === null || list === undefined || typeof list !== 'object') return false
  const entries = Array.isArray(list) ? list : Object.values(list as Record<string, unknown>)
  return entries.some((x) => x == value)
}

/** The decoded value, or undefined when the text is not valid JSON. A record already decoded passes through. */
export function parseJSON(text: unknown): any {
  if (text !== null && typeof text === 'object') return text
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The query of a URL as a record, nothing decoded. A piece without "=" gives a key
 * with no value.
 */
export function getparams(url: unknown): Record<string, string | undefined> {
  const text = url === undefined || url === null ? '' : String(url)
  const out: Record<string, string | undefined> = {}
  const at = text.indexOf('?')
  if (at < 0) return out
  const rest = text.slice(at + 1)
  const end = rest.indexOf('?')
  const query = end < 0 ? rest : rest.slice(0, end)
  for (const piece of query.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    if (eq < 0) out[piece] = undefined
    else out[piece.slice(0, eq)] = piece.slice(eq + 1)
  }
  return out
}

/**
 * Puts the text on the clipboard without the system's own notice; on success a
 * non-empty message shows as a success toast (kind 1) or a plain text toast. Resolves
 * with whether the text went to the clipboard, for callers that word a failure.
 */
export function copy(app: App, text: unknown, message: unknown = '', kind: number = 1): Promise<boolean> {
  if (text === undefined || text === null || text === '') return Promise.resolve(false)
  return kit.clipboard
    .write(String(text))
    .catch(() => false)
    .then((ok) => {
      if (!ok || message === undefined || message === null || message === '') return ok
      if (kind == 1) app.success(String(message))
      else app.error(String(message))
      return ok
    })
}

/** Applies an update that the platform has found as soon as it is ready; a failure is ignored. */
export function checkUpdateVersion(): void {
  try {
    kit.update.check((apply) => {
      try {
        apply()
      } catch {
        /* a failed update leaves the running version */
      }
    })
  } catch {
    /* no update manager */
  }
}
