import type { Id } from '@/core/endpoint'
import { arrayOf, textOf } from '@/core/read'

/** A member's short video. */
export interface ShortVideoRecord {
  id: Id
  name?: string
  coverimg?: string
  view_num?: number | string
  zan_num?: number | string
  /** Review state: 0 waiting, 1 passed, 2 rejected. */
  status?: number | string
  /** Why it was rejected. */
  reason?: string
}

/** One goods mounted on a video, as the picker hands it back and the publish page shows it. */
export interface MountedGoods {
  id: number
  pic: string
  name: string
  sell_price: number
  /** What a member earns on it; may be empty. */
  commission: string
}

/** A goods type the picker lists: its key (sent to the server, the key of a selection) and its label. */
export interface GoodsType {
  type: string
  name: string
}

/** The chosen goods by goods type; at most `MOUNT_LIMIT` goods across all types. */
export type GoodsSelection = Record<string, MountedGoods[]>

/** A goods of `ApiShortvideo/goodsList`. */
export interface PickerGoods {
  id: number | string
  pic?: string
  name?: string
  sell_price?: number | string
  formattedCommission?: string
}

export const MOUNT_LIMIT = 5

export type OrderField = '' | 'sell_price' | 'sales'
export type OrderDirection = '' | 'asc' | 'desc'

/** The number of goods in a selection, over every type. */
export function selectedCount(selection: GoodsSelection): number {
  return Object.values(selection).reduce((n, list) => n + arrayOf(list).length, 0)
}

/** A copy of a selection: its lists are the picker's own to change. */
export function copySelection(selection: GoodsSelection | null | undefined): GoodsSelection {
  const out: GoodsSelection = {}
  for (const [type, list] of Object.entries(selection ?? {})) out[type] = arrayOf(list).map((g) => ({ ...g }))
  return out
}

/** A goods id as the check boxes compare it: a whole number. */
export const goodsId = (id: unknown): number => parseInt(String(id), 10)

export function isTicked(selection: GoodsSelection, type: string, id: unknown): boolean {
  const n = goodsId(id)
  return arrayOf(selection[type]).some((g) => g.id === n)
}

/** An unticked box is locked once the selection is full. */
export function isLocked(selection: GoodsSelection, type: string, id: unknown): boolean {
  return !isTicked(selection, type, id) && selectedCount(selection) >= MOUNT_LIMIT
}

export function mountedOf(g: PickerGoods): MountedGoods {
  return { id: goodsId(g.id), pic: textOf(g.pic), name: textOf(g.name), sell_price: Number(g.sell_price) || 0, commission: textOf(g.formattedCommission) }
}

/**
 * A change of the boxes: the current type's list becomes the loaded goods whose boxes are
 * ticked, in the order of the list (goods chosen earlier that are not loaded now leave it);
 * the other types stay.
 */
export function withTicks(selection: GoodsSelection, type: string, goodsList: readonly PickerGoods[], ticked: readonly number[]): GoodsSelection {
  const on = new Set(ticked)
  return { ...selection, [type]: goodsList.filter((g) => on.has(goodsId(g.id))).map(mountedOf) }
}

/** The ids ticked after the member turns the box of `id` on or off. */
export function ticksAfter(selection: GoodsSelection, type: string, goodsList: readonly PickerGoods[], id: unknown, on: boolean): number[] {
  const n = goodsId(id)
  const ticked = goodsList.map((g) => goodsId(g.id)).filter((g) => g !== n && isTicked(selection, type, g))
  return on ? [...ticked, n] : ticked
}

/** One direction for both sort items: ascending unless the last sort was ascending. */
export function nextSort(direction: OrderDirection, tapped: Exclude<OrderField, ''>): { orderField: OrderField; orderDirection: OrderDirection } {
  return { orderField: tapped, orderDirection: direction === 'asc' ? 'desc' : 'asc' }
}

/** The selection without the goods at `index` of `type`. */
export function withoutGoods(selection: GoodsSelection, type: string, index: number): GoodsSelection {
  return { ...selection, [type]: arrayOf(selection[type]).filter((_, i) => i !== index) }
}

/** The types of a selection that hold goods, in the order of the tenant's goods types (unknown types after). */
export function filledTypes(selection: GoodsSelection, types: readonly GoodsType[]): string[] {
  const filled = Object.keys(selection).filter((t) => arrayOf(selection[t]).length > 0)
  const order = types.map((t) => t.type)
  return [...order.filter((t) => filled.includes(t)), ...filled.filter((t) => !order.includes(t))]
}

export function goodsTypeName(types: readonly GoodsType[], type: string): string {
  return types.find((t) => t.type === type)?.name ?? type
}

/** What the publish call sends of a selection: the goods ids by type, types without goods left out. */
export function selectionIds(selection: GoodsSelection): Record<string, number[]> {
  const out: Record<string, number[]> = {}
  for (const [type, list] of Object.entries(selection)) if (arrayOf(list).length) out[type] = arrayOf(list).map((g) => g.id)
  return out
}

export const price2 = (v: unknown): string => (Number(v) || 0).toFixed(2)

/** The review label of a video and its colour; none for an unknown state. */
export function reviewState(status: unknown): { label: string; colour: string } | null {
  const s = String(status ?? '')
  if (s === '0') return { label: '待审核', colour: 'orange' }
  if (s === '1') return { label: '已通过', colour: 'green' }
  if (s === '2') return { label: '未通过', colour: 'red' }
  return null
}

export const isRejected = (v: ShortVideoRecord): boolean => String(v.status ?? '') === '2'
