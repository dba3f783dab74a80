/** A slot tile is this wide, of the screen's 750 design units. */
export const SLOT_TILE_UNITS = 150
const DESIGN_WIDTH = 750
/** The selected slot stands third from the left. */
const SLOTS_BEFORE = 2
const SECONDS_PER_HOUR = 3600

export const SLOT_STATE_TEXTS: Record<string, string> = { '-1': '已结束', '0': '已开抢', '1': '抢购中', '2': '即将开始' }

/** Where the slot bar starts, in pixels: never before its first tile. */
export function slotBarOffset(selected: number, windowWidth: number): number {
  const x = ((selected - SLOTS_BEFORE) * windowWidth * SLOT_TILE_UNITS) / DESIGN_WIDTH
  return x > 0 ? x : 0
}

export type BuyWindow = 'open' | 'over' | 'coming'

/**
 * A product's buy window at the server's time: open strictly between its start and its
 * end, over from the end on, coming up to and at its start. Its length is its own, or
 * the default hours of the flash sale.
 */
export function buyWindow(product: { starttime?: unknown; seckill_time_length?: unknown }, nowtime: unknown, durationHours: unknown): BuyWindow {
  const own = Number(product.seckill_time_length)
  const length = own > 0 ? own : SECONDS_PER_HOUR * Number(durationHours)
  const start = Number(product.starttime)
  const now = Number(nowtime)
  if (start + length <= now) return 'over'
  if (start < now) return 'open'
  return 'coming'
}

export const BUY_WINDOW_TEXTS: Record<BuyWindow, string> = { open: '立即抢购', over: '去看看', coming: '抢先看看' }
