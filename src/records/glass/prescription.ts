import { FCOAT_LIST, FRAMETYPE_LIST, PER_EYE_STEMS, PRVAX_LIST, PRVAY_LIST, TINT_LIST } from './lists'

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

// ---- the editor -------------------------------------------------------------------------------------

/** The refraction stems entered through the drawer, in the order of the checks. */
export const DRAWER_STEMS = ['sph', 'cyl', 'ax', 'add'] as const
export type DrawerStem = (typeof DRAWER_STEMS)[number]
export const DRAWER_TITLES: Record<DrawerStem, string> = { sph: '定制球镜', cyl: '定制柱镜', ax: '轴位', add: '下加光' }

/** The per-eye stems kept as typed text (besides the quantity). */
export const TEXT_STEMS = [
  'seg', 'frame_number', 'frame_firm', 'frame_color', 'hbox', 'vbox', 'dbl', 'fed', 'fwd', 'panto', 'ztilt', 'bvd',
  'colr', 'crib', 'minedg', 'minctr', 'mbase', 'inkmask', 'bcerin', 'bcerup',
] as const

/** The per-eye picker stems and the list each chooses from. */
export const PAIR_PICKERS: ReadonlyArray<readonly [string, string]> = [
  ['corrlen', 'corrlenlist'],
  ['frame_type', 'frametypelist'],
  ['prvm_x', 'prvmlist'],
  ['prva_x', 'prvaxlist'],
  ['prvm_y', 'prvmlist'],
  ['prva_y', 'prvaylist'],
  ['fcoat', 'fcoatlist'],
  ['tint', 'tintlist'],
]

export type EditorLists = Record<string, readonly string[]>

/** Every list of the editor under its name: the nine numeric lists, built anew, and the fixed ones. */
export function editorLists(): EditorLists {
  return { ...buildValueLists(), ...FIXED_LISTS }
}

/** Every picker field with its list: the pupil distances, then both eyes of each pair. */
export function pickerFields(): Array<[field: string, list: string]> {
  const fields: Array<[string, string]> = [
    ['ipd_right', 'ipdlist'], ['ipd_left', 'ipdlist'], ['pd', 'pdlist'],
    ['npd_right', 'npdlist'], ['npd_left', 'npdlist'], ['npd', 'npdlist'],
  ]
  for (const [stem, list] of PAIR_PICKERS) fields.push([stem + '_right', list], [stem + '_left', list])
  return fields
}

/** What the editor holds of one prescription while the member changes it. */
export interface EditorState {
  id: number | string
  /** The record's texts: name, remark, quantities and the free-text stems, as loaded or typed. */
  detail: Record<string, unknown>
  /** The eight drawer fields `sph_right` … `add_left`. */
  formdata: Record<string, unknown>
  /** The chosen position of each picker field, -1 while unchosen. */
  index: Record<string, number>
  doublepd: boolean
  doublenpd: boolean
  is_lingjing: number
  isrule: boolean
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== ''
const flag = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) === 1

/** The editor's state for a loaded `detail`: a record with an `id` exists; one without is new. */
export function editorState(detail: PrescriptionRecord | undefined, lists: EditorLists): EditorState {
  const d = { ...(detail ?? {}) } as Record<string, unknown>
  const index: Record<string, number> = Object.fromEntries(pickerFields().map(([f]) => [f, -1]))
  const state: EditorState = { id: 0, detail: d, formdata: {}, index, doublepd: false, doublenpd: false, is_lingjing: 0, isrule: false }
  if (!filled(d.id)) return state
  state.id = d.id as number | string
  state.isrule = true
  for (const stem of DRAWER_STEMS) for (const eye of ['right', 'left']) state.formdata[`${stem}_${eye}`] = d[`${stem}_${eye}`] ?? ''
  state.is_lingjing = flag(d.is_lingjing) ? 1 : 0
  const match = (field: string, list: string) => (index[field] = matchIndex(lists[list] ?? [], d[field]))
  const pair = (stem: string, list: string) => {
    if (!filled(d[stem + '_right']) && !filled(d[stem + '_left'])) return
    match(stem + '_right', list)
    match(stem + '_left', list)
  }
  state.doublepd = flag(d.double_ipd)
  if (state.doublepd) pair('ipd', 'ipdlist')
  else match('pd', 'pdlist')
  state.doublenpd = flag(d.double_npd)
  if (state.doublenpd) pair('npd', 'npdlist')
  else match('npd', 'npdlist')
  for (const [stem, list] of PAIR_PICKERS) pair(stem, list)
  return state
}

/** Whether an eye's ADD counts as zero: the entry 0.00, or on a loaded record a zero or empty ADD. */
export function addIsZero(value: unknown, existing: boolean): boolean {
  if (!filled(value)) return existing
  return Number(value) === 0
}

/** Copies the right eye onto the left, in place: drawer fields, chosen pickers and every typed `_right` field. */
export function copyRightToLeft(state: EditorState): void {
  for (const stem of DRAWER_STEMS) {
    const right = state.formdata[stem + '_right']
    if (filled(right)) state.formdata[stem + '_left'] = right
  }
  for (const stem of ['ipd', 'npd', ...PAIR_PICKERS.map(([s]) => s)]) {
    const right = state.index[stem + '_right']
    if (right !== undefined && right >= 0) state.index[stem + '_left'] = right
  }
  for (const key of Object.keys(state.detail)) {
    if (key.includes('_right')) state.detail[key.replace('_right', '_left')] = state.detail[key]
  }
}

/** The first check a save fails, as its message, or '' when every check passes. */
export function saveCheck(state: EditorState, name: string): string {
  if (name === '') return '请输入定制参数名称'
  const f = state.formdata
  const checks: Array<[string, string]> = [
    ['sph_right', '请选择右眼球镜'], ['sph_left', '请选择左眼球镜'],
    ['cyl_right', '请选择右眼柱镜'], ['cyl_left', '请选择左眼柱镜'],
    ['ax_right', '请选择右眼轴位'], ['ax_left', '请选择左眼轴位'],
    ['add_right', '请选择右眼下加光'], ['add_left', '请选择左眼下加光'],
  ]
  for (const [field, message] of checks) if (!filled(f[field])) return message
  const qty = (v: unknown) => (filled(v) ? Number(v) : 0)
  // Only both eyes at nothing refuses: one eye may be left out.
  if (qty(state.detail.qty_right) <= 0 && qty(state.detail.qty_left) <= 0) return '数量不可小于0'
  if (!state.isrule) return '请先阅读并同意用户信息授权协议'
  return ''
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The record sent to be saved, from the editor's state. */
export function savedRecord(state: EditorState, lists: EditorLists): Record<string, unknown> {
  const d = state.detail
  const out: Record<string, unknown> = { name: text(d.name), qty_right: text(d.qty_right), qty_left: text(d.qty_left), remark: text(d.remark) }
  for (const stem of TEXT_STEMS) for (const eye of ['right', 'left']) out[`${stem}_${eye}`] = text(d[`${stem}_${eye}`])
  const chosen = (field: string, list: string) => {
    const at = state.index[field] ?? -1
    return at >= 0 ? (lists[list]?.[at] ?? '') : ''
  }
  if (state.doublepd) Object.assign(out, { ipd_right: chosen('ipd_right', 'ipdlist'), ipd_left: chosen('ipd_left', 'ipdlist'), double_ipd: 1 })
  else out.pd = chosen('pd', 'pdlist')
  if (state.doublenpd) Object.assign(out, { npd_right: chosen('npd_right', 'npdlist'), npd_left: chosen('npd_left', 'npdlist'), double_npd: 1 })
  else out.npd = chosen('npd', 'npdlist')
  for (const [stem, list] of PAIR_PICKERS) for (const eye of ['right', 'left']) out[`${stem}_${eye}`] = chosen(`${stem}_${eye}`, list)
  for (const stem of DRAWER_STEMS) for (const eye of ['right', 'left']) out[`${stem}_${eye}`] = state.formdata[`${stem}_${eye}`] ?? ''
  out.id = state.id
  out.is_lingjing = state.is_lingjing
  return out
}

// ---- the list ---------------------------------------------------------------------------------------

/** One row of the list's R/L table; `span` puts one value across both columns. */
export interface ListRow {
  label: string
  field: string
  right: string
  left: string
  span?: boolean
}

/** The stems of the rows drawn only when an eye has a value, in their order. */
const OPTIONAL_STEMS = [
  'seg', 'corrlen', 'frame_number', 'frame_firm', 'frame_color', 'frame_type', 'hbox', 'vbox', 'dbl', 'fed', 'fwd', 'panto', 'ztilt', 'bvd',
  'prvm_x', 'prva_x', 'prvm_y', 'prva_y', 'fcoat', 'tint', 'colr', 'crib', 'minedg', 'minctr', 'mbase', 'inkmask', 'bcerin', 'bcerup',
] as const

const shownValue = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** A missing value, the empty text and the number 0 count as none. */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0

/** The rows of a prescription's R/L table, values as the server gives them. */
export function listRows(r: PrescriptionRecord): ListRow[] {
  const labels = Object.fromEntries(PER_EYE_STEMS) as Record<string, string>
  const pair = (stem: string, label = labels[stem]): ListRow => ({ label, field: stem, right: shownValue(r[stem + '_right']), left: shownValue(r[stem + '_left']) })
  const rows: ListRow[] = ['sph', 'cyl', 'ax', 'add', 'qty'].map((s) => pair(s))
  rows.push(flag(r.double_ipd) ? pair('ipd') : { label: labels.ipd, field: 'pd', right: shownValue(r.pd), left: '', span: true })
  rows.push(flag(r.double_npd) ? pair('npd') : { label: labels.npd, field: 'npd', right: shownValue(r.npd), left: '', span: true })
  for (const stem of OPTIONAL_STEMS) if (hasValue(r[stem + '_right']) || hasValue(r[stem + '_left'])) rows.push(pair(stem))
  return rows
}

/** The position of the record to show: the one the cache names when it is still listed, else the first. */
export function onShowIndex(list: readonly PrescriptionRecord[], cached: unknown): number {
  if (!(Number(cached) > 0)) return 0
  const at = list.findIndex((r) => String(r.id) === String(cached))
  return at < 0 ? 0 : at
}
