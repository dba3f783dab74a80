import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { dataset } from '@/framework/page'
import { readAmount } from '../money'
import type { DepositItem } from './api'

/** `numkey` while no kind is chosen. */
export const NO_CHOICE = -1
export const NO_TOTAL = '0.00'

/** `count` items at `money` each, with two decimals, counted in cents so 3 × 12.5 is 37.50 exactly. */
export function lineTotal(count: unknown, money: unknown): string {
  const cents = Math.round(readAmount(typeof money === 'number' ? money : String(money ?? '')) * 100)
  const n = Math.max(0, Math.trunc(Number(count)) || 0)
  if (!Number.isFinite(cents)) return NO_TOTAL
  return ((cents * n) / 100).toFixed(2)
}

/** A count sent by the server as a whole number; anything else counts as none. */
export function wholeCount(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

/** Why one more item of a kind may not be chosen: the toast to show instead. */
export interface Refusal {
  text: string
  duration?: number
}

export interface ChoiceConfig {
  /** The toast for "+" on a kind other than the chosen one. */
  otherKind: () => string
  /** A limit on the chosen count, checked after the kind; none on the sale page. */
  limit?: (row: DepositItem) => Refusal | null
}

type Tap = Event | number | string

function keyOf(e: Tap): number {
  if (typeof e === 'number') return e
  if (typeof e === 'string') return Number(e)
  const k = dataset(e).key
  return k === undefined || k === '' ? NaN : Number(k)
}

/**
 * One kind chosen at a time, with a count of 1 or more, and the total it makes. The
 * page's rows are `datalist`; `buynum` keeps the chosen count apart from the rows, so
 * that a reload of the list can choose the same row again. A piece mixed into the
 * deposit pages beside their paged list, not a page pattern: the pages draw the rows.
 */
export function depositChoice(cfg: ChoiceConfig) {
  return defineComponent({
    data() {
      return {
        numkey: NO_CHOICE,
        buynum: 0,
        totalprice: NO_TOTAL,
      }
    },
    methods: {
      chosenRow(): DepositItem | null {
        const rows = (this as unknown as { datalist: DepositItem[] }).datalist
        return this.numkey >= 0 ? (rows[this.numkey] ?? null) : null
      },
      addnum(e: Tap) {
        const key = keyOf(e)
        const row = (this as unknown as { datalist: DepositItem[] }).datalist[key]
        if (!row) return
        if (this.numkey !== NO_CHOICE && this.numkey !== key) {
          app.error(cfg.otherKind())
          return
        }
        const refusal = cfg.limit?.(row)
        if (refusal) {
          app.error(refusal.text, refusal.duration)
          return
        }
        row.buynum = wholeCount(row.buynum) + 1
        this.numkey = key
        this.buynum = row.buynum
        this.computePrice()
      },
      subnum(e: Tap) {
        const key = keyOf(e)
        const row = (this as unknown as { datalist: DepositItem[] }).datalist[key]
        if (!row || !(wholeCount(row.buynum) > 0)) return
        row.buynum = wholeCount(row.buynum) - 1
        this.buynum = row.buynum
        if (row.buynum === 0) this.numkey = NO_CHOICE
        this.computePrice()
      },
      computePrice() {
        const row = this.chosenRow()
        this.totalprice = row ? lineTotal(row.buynum, row.money) : NO_TOTAL
      },
      /**
       * Takes the rows of an answer that will sit at `offset` in the list: each starts
       * with no count, and the chosen position, when among them, gets its count back.
       */
      takeRows(rows: DepositItem[], offset: number) {
        for (const row of rows) if (row && typeof row === 'object') row.buynum = 0
        const at = this.numkey - offset
        if (this.numkey < 0 || at < 0 || at >= rows.length || !rows[at] || typeof rows[at] !== 'object') return
        rows[at].buynum = this.buynum
        this.totalprice = lineTotal(this.buynum, rows[at].money)
      },
      clearChoice() {
        this.numkey = NO_CHOICE
        this.buynum = 0
        this.totalprice = NO_TOTAL
      },
    },
  })
}
