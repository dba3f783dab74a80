import type { DesignerBlock } from '@/designer/blockModel'

/** The activity calendar as the server sends it. */
export interface CalendarData {
  banners?: { pic?: string; url?: string }[]
  /** The marked days of the shown month: date texts ("2026-12-05"), or records with `date`. */
  selectedDate?: (string | { date?: string })[]
  /** The last day that can be picked. */
  today?: string
  /** The day shown as chosen on opening. */
  d_date?: string
  article?: { name?: string; yz?: number | string; content?: DesignerBlock[] } | null
  bgpic?: string
  [monthpic: `monthpic${number}`]: string | undefined
}

/** The month pictures of an answer, "" for each one it lacks. */
export function monthPictures(data: CalendarData): string[] {
  return Array.from({ length: 12 }, (_, i) => String(data[`monthpic${i + 1}`] ?? ''))
}

/** The picture of month 1 to 12; "" for any other value. */
export function monthPicture(pics: string[], month: unknown): string {
  const m = Number(month)
  return Number.isInteger(m) && m >= 1 && m <= 12 ? pics[m - 1] ?? '' : ''
}

const two = (n: number) => (n < 10 ? '0' : '') + n

/** "2026-12-05" of a date. */
export const fullDate = (d: Date): string => d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate())

/** A date text as a local day, or undefined when it does not read as one. */
export function dayOf(text: unknown): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? ''))
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined
}

/** The marked days as date texts. */
export function markedDays(list: CalendarData['selectedDate']): Set<string> {
  const out = new Set<string>()
  for (const v of Array.isArray(list) ? list : []) {
    const d = dayOf(typeof v === 'string' ? v : v?.date)
    if (d) out.add(fullDate(d))
  }
  return out
}
