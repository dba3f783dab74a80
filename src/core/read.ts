// How the app reads server answers: a field may be missing, null, of another type or
// a number sent as text, and no page may crash on it. Each reader has one meaning;
// where a setting must be read more loosely, that reader says so in its name.

type Rec = Record<string, any>

/** A record: an object that is not a list. */
export function isRecord(v: unknown): v is Rec {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** A record, or an empty record for anything else (a list is not a record). */
export function recordOf<T extends object = Rec>(v: unknown): T {
  return (isRecord(v) ? v : {}) as T
}

/** A record, or null for anything else: for a page that shows nothing until a record came. */
export function recordOrNull<T extends object = Rec>(v: unknown): T | null {
  return isRecord(v) ? (v as T) : null
}

/** The records of a list: an empty list for anything but a list, and entries that are not records left out. */
export function listOf<T = Rec>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((d) => d && typeof d === 'object') as T[]) : []
}

/**
 * A list as it came, every entry kept: an empty list for anything but a list. For lists of
 * texts or numbers (picture addresses, template ids), and for lists whose positions count.
 */
export function arrayOf<T>(v: readonly T[] | null | undefined): T[]
export function arrayOf<T = any>(v: unknown): T[]
export function arrayOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** A value as text: missing and null are "". */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** A value was given: not missing, null or "" (0, "0" and false count as given). */
export function hasText(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** A value was given as `hasText` reads it, and a list only when it holds an entry (a picker's empty choice). */
export function isFilled(v: unknown): boolean {
  return hasText(v) && !(Array.isArray(v) && v.length === 0)
}

/** A flag that is on: 1, "1" or true; any other value is off. */
export function isOn(v: unknown): boolean {
  return v === 1 || v === '1' || v === true
}

/**
 * A flag that is on, read loosely (`== 1`): whatever reads as the number 1 ("1.0", " 1", [1]
 * too). Loose on purpose for the wallet's payout and log settings: they have always been read
 * this way, and a stricter reading would switch off a setting the server spells otherwise.
 */
export function isOnLoose(v: unknown): boolean {
  return v == 1
}

/** A mark that is on: 1, "1", true or "true" (a boolean the server stored from a form comes back as "true"). */
export function isOnOrTrueText(v: unknown): boolean {
  return isOn(v) || v === 'true'
}

/** A setting that holds something: not missing, not empty, not 0, "0" or false. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false
}

/**
 * A key that holds something, read loosely (`!= 0`): not missing, not "", and not anything that
 * reads as the number 0 ("0", "0.0", " ", false, []). Loose on purpose: launch keys, scenes and
 * member ids arrive as texts in more than one spelling, and each of them means "none".
 */
export function isSetLoose(v: unknown): boolean {
  return hasText(v) && v != 0
}
