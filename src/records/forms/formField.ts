import { isFilled } from '@/core/read'

/**
 * Custom form fields: the record the server defines a form with, the value forms of
 * its kinds, the names under which checkouts post them, and the format checks.
 * Everything here is pure, so checkouts, applications, sign-up and contract pages
 * share one set of rules.
 */

export const FIELD_KINDS = [
  'input',
  'textarea',
  'radio',
  'checkbox',
  'selector',
  'time',
  'date',
  'year',
  'region',
  'upload',
  'upload_pics',
  'upload_video',
  'map',
] as const

export type FieldKind = (typeof FIELD_KINDS)[number]

/** The kinds each reader renders; any other kind shows its label alone. */
export const SHOP_CHECKOUT_KINDS: readonly FieldKind[] = ['input', 'textarea', 'radio', 'checkbox', 'selector', 'time', 'date', 'upload', 'upload_pics']
export const PACKAGE_CHECKOUT_KINDS: readonly FieldKind[] = ['input', 'textarea', 'radio', 'checkbox', 'selector', 'time', 'date', 'upload']
export const APPLICATION_KINDS: readonly FieldKind[] = ['input', 'textarea', 'radio', 'checkbox', 'selector', 'time', 'date', 'region', 'upload']
export const CONTRACT_KINDS: readonly FieldKind[] = FIELD_KINDS

/** One field of a server-defined form. */
export interface FormField {
  /** The kind (`FieldKind`); unknown kinds are kept as they come. */
  key: string
  /** The field's id within its form. */
  val0?: string | number
  /** The label. */
  val1?: string
  /** Placeholder, option texts, a pair of bounds or a hint, by kind. */
  val2?: unknown
  /** 1 (or "1"): required. */
  val3?: unknown
  /** Contract page: input format code, checkbox one option per row. Shop checkout: start text. */
  val4?: unknown
  /** Contract page checkbox: a frame around each option. */
  val9?: unknown
  /** Contract page radio: one option per row. */
  val10?: unknown
  /** Contract page radio: a frame around each option. */
  val11?: unknown
  /** Contract page autofill group. */
  val22?: unknown
  [field: string]: unknown
}

/** The contract page's value record of a field, parallel to the field list. */
export interface FormFieldValue {
  key?: string
  val0?: string | number
  val1?: string
  val4?: unknown
  val22?: unknown
  /** Text, a list of texts (checkbox, upload_pics), by kind; absent counts as empty. */
  ComponentValue?: unknown
  /** The option index (selector, year) or the picked text (time, date). */
  pickindex?: unknown
  [field: string]: unknown
}

/** A stored answer inside an order's `formdata`: [label, answer text, kind]. */
export type FormAnswer = [label: string, value: string, kind: string]

export const PICK_PROMPT = '请选择'
export const REGION_PROMPT = '请选择省市区'
export const MAP_PROMPT = '请点击选择您的位置'
export const LOCATION_REFUSED_TEXT = '获取位置失败，请在设置中开启位置信息'
export const FORMAT_ERROR_SUFFIX = ' 格式错误'
export const REQUIRED_MARK = ' *'
/** Pictures a contract field takes in one choice. */
export const PICS_PER_CHOICE = 9

/** Flags and codes compare loosely: the text "1" and the number 1 are the same. */
export function flagIs(v: unknown, code: number): boolean {
  if (v === undefined || v === null || typeof v === 'boolean') return false
  const s = String(v).trim()
  return s !== '' && Number(s) === code
}

export const isRequired = (f: FormField): boolean => flagIs(f.val3, 1)

export function kindOf(f: FormField | FormFieldValue | null | undefined): string {
  return f && typeof f.key === 'string' ? f.key : ''
}

export function rendersKind(kind: string, kinds: readonly string[]): boolean {
  return kinds.includes(kind)
}

function parseList(v: unknown): unknown[] | null {
  if (Array.isArray(v)) return v
  if (typeof v === 'string' && v.trim().startsWith('[')) {
    try {
      const p = JSON.parse(v)
      return Array.isArray(p) ? p : null
    } catch {
      return null
    }
  }
  if (v && typeof v === 'object') return Object.values(v as Record<string, unknown>)
  return null
}

/** The option texts of a radio, checkbox or selector field. */
export function optionsOf(f: FormField): string[] {
  return (parseList(f.val2) ?? []).map((o) => (o === undefined || o === null ? '' : String(o)))
}

/** The placeholder of a text field: `val2` when it is a text. */
export function placeholderOf(f: FormField): string {
  return typeof f.val2 === 'string' || typeof f.val2 === 'number' ? String(f.val2) : ''
}

/** The first and last selectable value of a time, date or year field. */
export function boundsOf(f: FormField): { start: string; end: string } {
  const list = parseList(f.val2) ?? []
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return { start: text(list[0]), end: text(list[1]) }
}

/** The start text of a shop-checkout text control: `val4` when set. */
export function startTextOf(f: FormField): string {
  return f.val4 === undefined || f.val4 === null ? '' : String(f.val4)
}

/** "form" + position, or on the shop checkout "form" + merchant + "_" + position. */
export function fieldName(position: number, bid?: string | number | null): string {
  return bid === undefined || bid === null ? 'form' + position : 'form' + bid + '_' + position
}

/** What a selector shows for its held index: the option text, or "" while nothing is chosen. */
export function selectorText(f: FormField, index: unknown): string {
  if (!isFilled(index)) return ''
  const i = Number(index)
  const opts = optionsOf(f)
  return Number.isInteger(i) && i >= 0 && i < opts.length ? opts[i] : ''
}

/** A list value as texts (checkbox answers, picture lists); a joined text is split. */
export function listValue(v: unknown): string[] {
  if (Array.isArray(v)) return v.filter((x) => x !== undefined && x !== null && x !== '').map(String)
  if (typeof v === 'string' && v) return v.split(',')
  return []
}

/** A single value as a text; a missing value is empty. */
export function textValue(v: unknown): string {
  if (v === undefined || v === null) return ''
  if (Array.isArray(v)) return v.join(',')
  return String(v)
}

/** The value a hidden control posts for the kinds that hold no typed text. */
export function hiddenValue(kind: string, v: unknown): string {
  return kind === 'upload_pics' ? listValue(v).join(',') : textValue(v)
}

/** The value of a contract entry in the form of its kind, empty when absent. */
export function entryValue(entry: FormFieldValue | undefined, kind = kindOf(entry)): string | string[] {
  const v = entry?.ComponentValue
  return kind === 'checkbox' || kind === 'upload_pics' ? listValue(v) : textValue(v)
}

// Value changes of the contract page: each gives the entry's new value and picker position.

export interface FieldChange {
  value: string | string[]
  pickindex?: unknown
}

export function selectorChange(f: FormField, index: number | string): FieldChange {
  const i = Number(index)
  const opts = optionsOf(f)
  return { pickindex: i, value: Number.isInteger(i) && i >= 0 && i < opts.length ? opts[i] : '' }
}

export function pickedTextChange(text: string): FieldChange {
  return { pickindex: text, value: text }
}

export function yearChange(years: string[], index: number | string): FieldChange {
  const i = Number(index)
  return { pickindex: i, value: Number.isInteger(i) && i >= 0 && i < years.length ? years[i] : '' }
}

/** The chosen province, city and district joined by "," with no blanks. */
export function regionValue(levels: ({ text?: unknown } | string | null | undefined)[]): string {
  return levels
    .map((l) => (typeof l === 'string' ? l : l && l.text !== undefined && l.text !== null ? String(l.text) : ''))
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .join(',')
}

/** The picture list after a choice: the new URLs appended in their order. */
export function picturesAdded(list: unknown, urls: string[]): string[] {
  return [...listValue(list), ...urls]
}

/** The picture list without the picture at `index`. */
export function pictureRemoved(list: unknown, index: number | string): string[] {
  const at = Number(index)
  return listValue(list).filter((_, i) => i !== at)
}

/**
 * The contract page's year list: for every year field in order, its years from the
 * first to the last bound, appended; then the whole list reversed, newest first.
 */
export function yearList(fields: readonly FormField[]): string[] {
  const years: string[] = []
  for (const f of fields) {
    if (kindOf(f) !== 'year') continue
    const { start, end } = boundsOf(f)
    const from = parseInt(start, 10)
    const to = parseInt(end, 10)
    if (!Number.isFinite(from) || !Number.isFinite(to)) continue
    for (let y = from; y <= to; y++) years.push(String(y))
  }
  return years.reverse()
}

// Format checks of input fields (contract page).

export type PhoneCheck = (value: string) => boolean

const ID_NUMBER = /^(?:\d{15}|\d{18}|\d{17}[\dXx])$/
const EMAIL = /^[\s\S]+@[\s\S]+$/

/** True when `value` passes the format that `code` names; codes without a check always pass. */
export function formatOk(code: unknown, value: string, isMobile: PhoneCheck): boolean {
  if (flagIs(code, 2)) return isMobile(value)
  if (flagIs(code, 3)) return ID_NUMBER.test(value)
  if (flagIs(code, 4)) return EMAIL.test(value)
  return true
}

/** Formats whose input takes the numeric keyboard: number and mobile phone. */
export function numericKeyboard(f: FormField): boolean {
  return flagIs(f.val4, 1) || flagIs(f.val4, 2)
}

/**
 * The first input field, in list order, whose non-empty value fails its format:
 * the alert text (label + " 格式错误"), or null when all pass.
 */
export function formatError(fields: readonly FormField[], values: readonly (FormFieldValue | undefined)[], isMobile: PhoneCheck): string | null {
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]
    if (kindOf(f) !== 'input' || !isFilled(f.val4)) continue
    const value = textValue(values[i]?.ComponentValue)
    if (value === '') continue
    if (!formatOk(f.val4, value, isMobile)) return String(f.val1 ?? '') + FORMAT_ERROR_SUFFIX
  }
  return null
}

// Required fields of the forms that post named values.

export type NamedValues = Record<string, string | string[]>

/** The verb of the required-field message by kind. */
function askFor(kind: string): string {
  if (kind === 'input' || kind === 'textarea') return '请填写'
  if (kind === 'upload' || kind === 'upload_pics' || kind === 'upload_video') return '请上传'
  return '请选择'
}

/**
 * The message for the first required field (in list order) that has no value among
 * the named values, or null. Kinds the reader does not render are not asked for.
 */
export function missingRequired(
  fields: readonly FormField[],
  values: NamedValues,
  kinds: readonly string[],
  bid?: string | number | null,
): string | null {
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]
    const kind = kindOf(f)
    if (!isRequired(f) || !rendersKind(kind, kinds)) continue
    const v = values[fieldName(i, bid)]
    const empty = Array.isArray(v) ? v.length === 0 : textValue(v).trim() === ''
    if (empty) return askFor(kind) + String(f.val1 ?? '')
  }
  return null
}

/** The named values of one form's fields only (a checkout posts them beside its other entries). */
export function valuesOf(fields: readonly FormField[], values: NamedValues, bid?: string | number | null): NamedValues {
  const out: NamedValues = {}
  fields.forEach((_, i) => {
    const name = fieldName(i, bid)
    if (name in values) out[name] = values[name]
  })
  return out
}

// Stored answers, as order pages show them.

export interface ShownAnswer {
  label: string
  value: string
  /** Kind "upload": the value is a picture to show. */
  picture: boolean
}

/** The answers of an order's `formdata`; entries that are no triple are left out. */
export function shownAnswers(formdata: unknown): ShownAnswer[] {
  if (!Array.isArray(formdata)) return []
  return formdata
    .filter((a): a is unknown[] => Array.isArray(a) && a.length >= 2)
    .map((a) => ({ label: textValue(a[0]), value: textValue(a[1]), picture: a[2] === 'upload' }))
}
