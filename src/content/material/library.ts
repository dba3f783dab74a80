import { listOf, textOf } from '@/core/read'
import type { Id } from '@/core/endpoint'
import type { MaterialCategory } from '../api'

/** The layouts a category's `type` chooses; any other value shows no material. */
export const LAYOUT_GRID = 1
export const LAYOUT_POSTS = 4
/** The library's own navigation bar shows from this page scroll on. */
export const NAV_SHOWN_FROM_PX = 135
export const BANNER_MS = 5000
/** A post's text longer than this (in UTF-16 code units, as the server counts) offers "查看全文". */
export const FOLD_OVER = 100
const VIDEO_ENDINGS = ['.mp4', '.webm', '.ogg', '.mov']

export const MATERIAL_COLLECT_PAGE = '/pagesD/material/collect'
/** Relative to the library's folder: the library and the collection open it alike. */
export const MATERIAL_DETAIL_PAGE = 'details'

/** A banner entry that plays as a video rather than a picture. */
export function isVideo(url: unknown): boolean {
  const s = textOf(url).toLowerCase()
  return s !== '' && VIDEO_ENDINGS.some((end) => s.endsWith(end))
}

/** Whether a post's text is long enough to be unfolded. */
export function isLongText(content: unknown): boolean {
  return textOf(content).length > FOLD_OVER
}

/** The layout of a category or chip. */
export function layoutOf(type: unknown): number {
  const n = Number(type)
  return Number.isFinite(n) ? n : 0
}

/** The level-2 entries under a heading, or the chips under an entry. */
export const childrenOf = (c: MaterialCategory | undefined): MaterialCategory[] => listOf<MaterialCategory>(c?.children)

/** What the list is asked for and drawn with. */
export interface MaterialSelection {
  curCid: Id
  threeid: Id
  classtype: number
  classify: MaterialCategory[]
}

/**
 * The selection of a first visit: the first entry of the first heading, without its chips,
 * so that the first list is asked with no chip. Null when the first heading holds no entry.
 */
export function firstSelection(tree: MaterialCategory[]): MaterialSelection | null {
  const entry = childrenOf(tree[0])[0]
  if (!entry) return null
  return { curCid: entry.id ?? 0, threeid: 0, classtype: layoutOf(entry.type), classify: [] }
}

/** Choosing an entry: its chips show with the first one chosen, whose type then decides the layout. */
export function entrySelection(entry: MaterialCategory): MaterialSelection {
  const classify = childrenOf(entry)
  const chip = classify[0]
  return {
    curCid: entry.id ?? 0,
    threeid: chip ? (chip.id ?? 0) : 0,
    classtype: layoutOf(chip ? chip.type : entry.type),
    classify,
  }
}
