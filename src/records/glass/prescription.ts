import { FCOAT_LIST, FRAMETYPE_LIST, PRVAX_LIST, PRVAY_LIST, TINT_LIST } from './lists'

export * from './lists'

/** The cache key that hands the prescription last saved or chosen to the list and to the checkout. */
export const GLASS_CACHE_KEY = '_glass_custom_id'

/**
 * One eyeglass prescription as the server keeps it: record-level fields and, per eye, a stem followed by
 * `_right` or `_left` (`sph_right`, `qty_left` …). Values are texts as the editor sends them; the server
 * may hand them back as numbers.
 */
export interface PrescriptionRecord {
  id?: number | string
  name?: string
  remark?: string
  pd?: string | number
  double_ipd?: number | string
  npd?: string | number
  double_npd?: number | string
  is_lingjing?: number | string
  [field: string]: unknown
}

/** The fields whose value lists are numeric, built by `initlist`. */
export type NumericListField = 'sph' | 'cyl' | 'ax' | 'add' | 'ipd' | 'npd' | 'pd' | 'corrlen' | 'prvm'

/** The nine numeric lists: field, start, end, step and decimals. */
export const NUMERIC_LISTS: ReadonlyArray<readonly [NumericListField, number, number, number, number]> = [
  ['sph', -30, 15, 0.25, 2],
  ['cyl', -0.8, 8, 0.25, 2],
  ['ax', 0, 180, 1, 0],
  ['add', 0, 4, 0.25, 2],
  ['ipd', 15, 40, 0.5, 2],
  ['npd', 15, 40, 0.5, 2],
  ['pd', 45, 80, 0.5, 2],
  ['corrlen', 9, 20, 1, 0],
  ['prvm', 0.5, 5, 0.5, 2],
]

/** The "not applicable" entry that heads the prism list. */
export const NOT_APPLICABLE = 'n/a'

/** Writes `value` with exactly `decimals` decimals, rounded half away from zero; "+" only when `signed`. */
function formatEntry(value: number, decimals: number, signed: boolean): string {
  const scale = 10 ** decimals
  // The small nudge keeps sums such as 0.1 × 3 from rounding down at a half.
  const units = Math.round(Math.abs(value) * scale + 1e-9)
  if (units === 0) return (0).toFixed(decimals)
  const text = (units / scale).toFixed(decimals)
  if (value < 0) return '-' + text
  return signed ? '+' + text : text
}

/** One numeric value list: start + k × step while not above end; the prism list begins with "n/a". */
export function initlist(field: string, start: number, end: number, step: number, decimals = 2): string[] {
  const list: string[] = field === 'prvm' ? [NOT_APPLICABLE] : []
  const signed = start < 0
  for (let k = 0; ; k++) {
    const value = start + k * step
    if (value > end + 1e-9) break
    list.push(formatEntry(value, decimals, signed))
  }
  return list
}

export type ValueLists = Record<`${NumericListField}list`, string[]>

/** The nine numeric lists under their names (`sphlist`, `cyllist` …), built anew on each call. */
export function buildValueLists(): ValueLists {
  const lists = {} as ValueLists
  for (const [field, start, end, step, decimals] of NUMERIC_LISTS) lists[`${field}list`] = initlist(field, start, end, step, decimals)
  return lists
}

/** The fixed lists of the editor under their names. */
export const FIXED_LISTS = {
  frametypelist: FRAMETYPE_LIST,
  prvaxlist: PRVAX_LIST,
  prvaylist: PRVAY_LIST,
  fcoatlist: FCOAT_LIST,
  tintlist: TINT_LIST,
} as const

/**
 * Whether a stored value equals a list entry: a stored number equals the entry of the same numeric value
 * (62.5 is 62.50), a stored text only the identical text.
 */
export function entryMatches(stored: unknown, entry: string): boolean {
  if (typeof stored === 'number') return entry.trim() !== '' && Number(entry) === stored
  return typeof stored === 'string' && stored === entry
}

/** The position of the entry a stored value selects, -1 when it selects none. */
export function matchIndex(list: readonly string[], stored: unknown): number {
  return list.findIndex((entry) => entryMatches(stored, entry))
}
