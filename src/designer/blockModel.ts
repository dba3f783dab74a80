/**
 * The designer block record and the geometry every block shares. Designer sizes are
 * "designer units": lengths become 2.2 × value rpx, text sizes 2 × value rpx. The
 * product is never rounded, because the designer preview does not round it either.
 */

import { reactive } from 'vue'
import { textOf } from '@/core/read'
import { styleValue } from '@/core/styleValue'

export type Params = Record<string, any>

/** One record of a designer page's `pagecontent`. */
export interface DesignerBlock {
  id?: string | number
  /** The block kind, the component name without "vz" in lower case ("notice"). */
  temp: string
  params: Params
  /** The items, in display order; a single record for the form-log block. */
  data: any
  [field: string]: any
}

/**
 * A block's items as a block that writes into them (countdowns, distances) reads them:
 * the renderer hands items as they came, without reactive proxies, and only such a block
 * makes the view through which its lists follow what it writes.
 */
export function markableItems<T>(data: T): T {
  return data && typeof data === 'object' ? (reactive(data) as T) : data
}

export const LENGTH_FACTOR = 2.2
export const TEXT_FACTOR = 2

/** Loose text comparison of settings that come as texts or numbers ("1" and 1 alike). */
export function same(v: unknown, text: string): boolean {
  return v !== undefined && v !== null && String(v) === text
}

/** Whether item `i` of a grid of this layout keeps a gap to its right neighbour. */
export function gridGap(layout: string, i: number): boolean {
  if (layout === '2') return i % 2 === 0
  if (layout === '3') return i % 3 !== 2
  return false
}

/** The style selector as a digit text: 2 and "2" select the same style. */
export function styleKey(v: unknown): string {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return typeof v === 'string' ? v.trim() : ''
}

/** A designer number, or null when the value is missing or holds no number. */
export function designNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v !== 'string' || v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** A designer length in rpx (2.2 × value), null when there is none. */
export function lengthRpx(v: unknown): number | null {
  const n = designNumber(v)
  return n === null ? null : n * LENGTH_FACTOR
}

/** A designer font size or line height in rpx (2 × value), null when there is none. */
export function textRpx(v: unknown): number | null {
  const n = designNumber(v)
  return n === null ? null : n * TEXT_FACTOR
}

/** A length in rpx as CSS: one rpx is 1/750 of the app column. */
export function rpx(n: number): string {
  return `calc(var(--rpx) * ${n})`
}

export function px(n: number): string {
  return `${n}px`
}

/** How a block's frame treats its bottom margin and padding. */
export interface FrameRule {
  /** "zero": no bottom margin; "same": the bottom margin equals the top one. */
  bottom: 'zero' | 'same'
  /** False: the block takes no padding setting (spacer, form log, picture group). */
  padding: boolean
}

export const FRAME_ZERO: FrameRule = { bottom: 'zero', padding: true }
export const FRAME_SAME: FrameRule = { bottom: 'same', padding: true }
export const FRAME_SAME_NO_PADDING: FrameRule = { bottom: 'same', padding: false }
export const FRAME_ZERO_NO_PADDING: FrameRule = { bottom: 'zero', padding: false }

/** A frame in rpx; null where the setting holds no valid length (the style is left unset). */
export interface FrameBox {
  marginTop: number | null
  marginRight: number | null
  marginBottom: number | null
  marginLeft: number | null
  paddingTop: number | null
  paddingRight: number | null
  paddingBottom: number | null
  paddingLeft: number | null
}

export function frameBox(params: Params | null | undefined, rule: FrameRule): FrameBox {
  const p = params ?? {}
  const my = lengthRpx(p.margin_y)
  const mx = lengthRpx(p.margin_x)
  const py = rule.padding ? lengthRpx(p.padding_y) : null
  const pxl = rule.padding ? lengthRpx(p.padding_x) : null
  return {
    marginTop: my,
    marginRight: mx,
    marginBottom: rule.bottom === 'zero' ? 0 : my,
    marginLeft: mx,
    paddingTop: py,
    paddingRight: pxl,
    paddingBottom: py,
    paddingLeft: pxl,
  }
}

export type StyleRecord = Record<string, string>

/** Sets `key` to the rpx length when there is one. */
export function putRpx(style: StyleRecord, key: string, n: number | null): StyleRecord {
  if (n !== null) style[key] = rpx(n)
  return style
}

export function boxStyle(box: FrameBox): StyleRecord {
  const s: StyleRecord = {}
  for (const [k, v] of Object.entries(box)) putRpx(s, k, v)
  return s
}

/** A colour setting that is a plain colour or gradient is applied; an empty or unsafe one leaves the block's default. */
export function putColour(style: StyleRecord, key: string, v: unknown, fallback = ''): StyleRecord {
  const value = styleValue(v) || fallback
  if (value) style[key] = value
  return style
}

/** The frame style of a block: background and the margins and paddings of its rule. */
export function frameStyle(params: Params | null | undefined, rule: FrameRule, background = ''): StyleRecord {
  const s = boxStyle(frameBox(params, rule))
  putColour(s, 'background', params?.background, background)
  return s
}

const RPX_IN_TEXT = /(-?\d*\.?\d+)rpx\b/g
const PROPERTY_NAME = /^-?[A-Za-z][A-Za-z-]*$/

/** A declaration whose property is a plain name and whose value passes the app's style filter. */
function safeDeclaration(d: string): boolean {
  const at = d.indexOf(':')
  return at > 0 && PROPERTY_NAME.test(d.slice(0, at).trim()) && styleValue(d.slice(at + 1)) !== ''
}

/**
 * A style text chosen by the server, made fit for Vue's style binding: declarations
 * whose value could load something (see styleValue) are dropped, and rpx lengths
 * become lengths of the app column. Vue sets each declaration by itself, so the text
 * cannot reach beyond the element's own style.
 */
export function serverStyle(text: unknown): string {
  if (typeof text !== 'string' || !text.trim()) return ''
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split(';')
    .map((d) => d.trim())
    .filter(safeDeclaration)
    .map((d) => d.replace(RPX_IN_TEXT, (_m, n: string) => rpx(Number(n))))
    .join(';')
}

/** A query value inside a link the app builds (values never break the link apart). */
export function q(v: unknown): string {
  return encodeURIComponent(textOf(v))
}

/** A position in a two-per-row grid that has the 2 % gap at its right. */
export function gapRight(index: number): boolean {
  return index % 2 === 0
}

/** The app-wide event designer pages raise when scrolled to their bottom. */
export const REACH_BOTTOM_EVENT = 'onReachBottom'
