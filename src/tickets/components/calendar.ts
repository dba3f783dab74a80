import type { DateSelection } from '@/framework/dateChoice'
import { choiceOf, dayStr, monthsBetween, parseDay, startOfDay, type DayCell } from '@/standins/calendar'

/** The most months a calendar lists, so that a wild `initMonth` cannot build years of them. */
export const MAX_MONTHS = 36

/** A month of the ticket calendar: the heading parts and its days behind their blank lead cells. */
export interface CalendarMonth {
  year: number
  /** The month number without a leading zero. */
  month: number
  /** The month with two digits, as the day keys of `dayPerforms` write it. */
  month2: string
  dayList: (DayCell | null)[]
}

/** The choice a range calendar holds between taps: a start, and an end once the range is complete. */
export interface RangeState {
  start: string
  end: string
}

const wholeAtLeast1 = (v: unknown, fallback: number): number => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n >= 1 ? n : fallback
}

/** Mode 1 and "1" alike: anything that reads as 2 is the range mode. */
export const isRangeMode = (mode: unknown): boolean => String(mode ?? '').trim() === '2'

/**
 * The months from the current one on, `initMonth` of them; a day outside the bounds
 * cannot be chosen. Without a first bound, `noPast` bars the days before today.
 */
export function calendarMonths(
  today: Date,
  initMonth: unknown,
  opts: { betweenStart?: string; betweenEnd?: string; noPast?: boolean } = {},
): CalendarMonth[] {
  const count = Math.min(wholeAtLeast1(initMonth, 1), MAX_MONTHS)
  const first = new Date(today.getFullYear(), today.getMonth(), 1)
  const last = new Date(today.getFullYear(), today.getMonth() + count, 0)
  const lower = parseDay(opts.betweenStart) ?? (opts.noPast ? startOfDay(today) : null)
  const upper = parseDay(opts.betweenEnd)
  const lowerStr = lower ? dayStr(lower) : ''
  const upperStr = upper ? dayStr(upper) : ''
  return monthsBetween(first, last, today).map((m) => {
    const [year, month2] = m.key.split('-')
    return {
      year: Number(year),
      month: Number(month2),
      month2,
      dayList: m.cells.map((c) =>
        c && { ...c, disabled: (!!lowerStr && c.dateStr < lowerStr) || (!!upperStr && c.dateStr > upperStr) },
      ),
    }
  })
}

/** "有" when the day's key holds a true value, otherwise "无". */
export const performMark = (dayPerforms: unknown, dateStr: string): '有' | '无' =>
  dayPerforms && typeof dayPerforms === 'object' && (dayPerforms as Record<string, unknown>)[dateStr] ? '有' : '无'

/** Nights from one day to another ("YYYY-MM-DD" each). */
export function nightsBetween(start: string, end: string): number {
  const a = parseDay(start)
  const b = parseDay(end)
  if (!a || !b) return 0
  return Math.round((b.getTime() - a.getTime()) / 86400000)
}

/**
 * A tap in the range mode: with a start and no end, a later day within `maxdays` nights
 * completes the range and sends it; any other tap starts a new range on the tapped day.
 */
export function rangeTap(state: RangeState, day: string, maxdays: unknown): { state: RangeState; send?: DateSelection & { dayCount: number } } {
  if (state.start && !state.end) {
    const nights = nightsBetween(state.start, day)
    const limit = Math.floor(Number(maxdays))
    const withinLimit = !(Number.isFinite(limit) && limit >= 1) || nights <= limit
    if (nights >= 1 && withinLimit) {
      return {
        state: { start: state.start, end: day },
        send: { startStr: choiceOf(parseDay(state.start)!), endStr: choiceOf(parseDay(day)!), dayCount: nights },
      }
    }
  }
  return { state: { start: day, end: '' } }
}

/** Whether a day lies strictly between the ends of a complete range. */
export const inRange = (state: RangeState, day: string): boolean => !!state.end && day > state.start && day < state.end

