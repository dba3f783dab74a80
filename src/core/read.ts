// How the app reads server answers: a field may be missing, null, of another type or
// a number sent as text, and no page may crash on it. Each reader has one meaning.

/** A record, or an empty record for anything else (a list is not a record). */
export function recordOf<T extends object = Record<string, any>>(v: unknown): T {
  return (v && typeof v === 'object' && !Array.isArray(v) ? v : {}) as T
}

/** The records of a list: an empty list for anything but a list, and entries that are not records left out. */
export function listOf<T = Record<string, any>>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((d) => d && typeof d === 'object') as T[]) : []
}

/** A value as text: missing and null are "". */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** A value was given: not missing, null or "" (0 counts as given). */
export function hasText(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** A flag that is on: 1, "1" or true; any other value is off. */
export function isOn(v: unknown): boolean {
  return v === 1 || v === '1' || v === true
}

/** A setting that holds something: not missing, not empty, not 0, "0" or false. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false
}
