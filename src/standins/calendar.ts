import type { DayChoice } from '@/framework/dateChoice'

/** Weekday names, Sunday first, as the pages that take a chosen day show them. */
export const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
/** How many days can be chosen when the caller names no span. */
export const DEFAULT_SPAN_DAYS = 365
/** The longest span a caller may ask for, so that a wild value cannot build years of months. */
export const MAX_SPAN_DAYS = 730

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/
const pad = (n: number) => String(n).padStart(2, '0')

/** A day at local midnight from "YYYY-MM-DD"; null for anything else or an impossible day. */
export function parseDay(text: unknown): Date | null {
  const m = DAY.exec(String(text ?? '').trim())
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null
}

export function dayStr(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate())
}

export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
}

export function choiceOf(d: Date): DayChoice {
  return { dateStr: dayStr(d), week: WEEK_NAMES[d.getDay()] }
}

const wholeAtLeast0 = (v: unknown): number | null => {
  const n = Number(v)
  return v !== '' && v !== null && v !== undefined && Number.isFinite(n) && n >= 0 ? Math.floor(n) : null
}

/**
 * The days that can be chosen: from `dayin` days after today, for `dayin2` days (the
 * server's bookable span; 0 or nothing takes the default span).
 */
export function bounds(today: Date, dayin: unknown, dayin2: unknown): { first: Date; last: Date } {
  const first = addDays(startOfDay(today), Math.min(wholeAtLeast0(dayin) ?? 0, MAX_SPAN_DAYS))
  const span = wholeAtLeast0(dayin2)
  const days = span ? Math.min(span, MAX_SPAN_DAYS) : DEFAULT_SPAN_DAYS
  return { first, last: addDays(first, days - 1) }
}

export interface DayCell {
  dateStr: string
  day: number
  disabled: boolean
  today: boolean
}

export interface MonthBlock {
  key: string
  title: string
  /** Blank cells (null) before the first day, so that each day stands under its weekday. */
  cells: (DayCell | null)[]
}

/** The months from the first choosable day to the last, each a grid of seven columns. */
export function monthsBetween(first: Date, last: Date, today: Date): MonthBlock[] {
  const todayStr = dayStr(today)
  const out: MonthBlock[] = []
  for (let m = new Date(first.getFullYear(), first.getMonth(), 1); m <= last; m = new Date(m.getFullYear(), m.getMonth() + 1, 1)) {
    const cells: (DayCell | null)[] = Array.from({ length: m.getDay() }, () => null)
    const length = new Date(m.getFullYear(), m.getMonth() + 1, 0).getDate()
    for (let d = 1; d <= length; d++) {
      const date = new Date(m.getFullYear(), m.getMonth(), d)
      const s = dayStr(date)
      cells.push({ dateStr: s, day: d, disabled: date < first || date > last, today: s === todayStr })
    }
    out.push({ key: `${m.getFullYear()}-${pad(m.getMonth() + 1)}`, title: `${m.getFullYear()}年${m.getMonth() + 1}月`, cells })
  }
  return out
}
