/** Cards of a two-column waterfall stand this many px apart, across and down. */
export const WATERFALL_GAP_PX = 8
export const WATERFALL_COLUMNS = 2

export interface CardPlace {
  top: number
  /** 0 for the left column, 1 for the right one. */
  column: number
}

export interface WaterfallState {
  /** Places of the cards placed so far, in list order. */
  places: CardPlace[]
  /** The height of the list's box in px. */
  boxHeight: number
}

/**
 * `WaterfallLayout`: cards of unequal height in two columns. A card goes into the
 * column whose next top is smallest (the left one of equal ones), in list order.
 * Cards are placed up to the first one not yet measured, so a card never jumps over
 * one before it; the box grows with the placed cards only.
 */
export class WaterfallLayout {
  private heights: (number | undefined)[] = []
  private list = 0
  private whole: WaterfallState = { places: [], boxHeight: 0 }

  constructor(count = 0) {
    this.reset(count)
  }

  /** Starts a new list of `count` cards (a search, a reload): measurements begun for the old one are dropped. */
  reset(count: number): void {
    this.heights = new Array(Math.max(0, count)).fill(undefined)
    this.list++
    this.whole = { places: [], boxHeight: 0 }
  }

  /**
   * Which list a measurement belongs to: read when it is started and handed to `measure`,
   * so that one finishing after a `reset` is not counted into the new list.
   */
  get generation(): number {
    return this.list
  }

  /** Cards added at the end (a next page): the cards before keep their heights, so their places hold. */
  append(count: number): void {
    for (let i = 0; i < count; i++) this.heights.push(undefined)
  }

  get count(): number {
    return this.heights.length
  }

  /** Records the drawn height of the card at `index` (measured again: the new height holds). */
  measure(index: number, height: number, generation = this.list): void {
    if (generation !== this.list || index < 0 || index >= this.heights.length) return
    this.heights[index] = Number.isFinite(height) && height > 0 ? height : 0
  }

  isMeasured(index: number): boolean {
    return this.heights[index] !== undefined
  }

  get measuredCount(): number {
    return this.heights.filter((h) => h !== undefined).length
  }

  layout(): WaterfallState {
    const tops = new Array(WATERFALL_COLUMNS).fill(0) as number[]
    const places: CardPlace[] = []
    for (const h of this.heights) {
      if (h === undefined) break
      let column = 0
      for (let c = 1; c < tops.length; c++) if (tops[c] < tops[column]) column = c
      places.push({ top: tops[column], column })
      tops[column] += h + WATERFALL_GAP_PX
    }
    const boxHeight = places.length ? Math.max(...tops) - WATERFALL_GAP_PX : 0
    return { places, boxHeight }
  }

  /**
   * Placement by whole batches: the cards are placed only once every card of the list is
   * measured; until then the places of the last complete list hold (the earlier pages of
   * a list that grew), and the new cards stay unplaced. Appended cards continue from the
   * column heights the earlier ones left.
   */
  layoutWhole(): WaterfallState {
    if (this.heights.length > 0 && this.measuredCount === this.heights.length) this.whole = this.layout()
    return this.whole
  }
}
