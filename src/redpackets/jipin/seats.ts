import { isRecord } from '@/core/read'
import type { JipinChartsAnswer, JipinSeatV1, JipinSeatV2 } from '../taskApi'

/** A jipin group: seven seats in rows of one, two and four; seats 3, 4 sit under 1 and 5, 6 under 2. */
export const SEAT_COUNT = 7
export const SEAT_ROWS: readonly (readonly number[])[] = [[0], [1, 2], [3, 4, 5, 6]]

/** A seat holds a member record, or is empty (null). */
export type Seat<T> = T | null

/** A seat's record, or null for an absent, null, empty-text or empty record. */
export function seatOf<T extends object>(v: unknown): Seat<T> {
  return isRecord(v) && Object.keys(v).length > 0 ? (v as T) : null
}

/** The chart page's seat fields of the first generation, as it keeps them ('' for an empty seat). */
export interface FirstGenSeatFields {
  datalist: JipinSeatV1 | ''
  datalist2_a: JipinSeatV1 | ''
  datalist2_b: JipinSeatV1 | ''
  datalist3_a: JipinSeatV1 | ''
  datalist3_b: JipinSeatV1 | ''
  datalist3_c: JipinSeatV1 | ''
  datalist3_d: JipinSeatV1 | ''
}

const keep = (v: unknown): JipinSeatV1 | '' => seatOf<JipinSeatV1>(v) ?? ''

/** First generation: seat 0 is `data`, seats 1, 2 `a`, `b` of `data2`, seats 3 to 6 `a` to `d` of `data3`. */
export function firstGenFields(res: Pick<JipinChartsAnswer, 'data' | 'data2' | 'data3'>): FirstGenSeatFields {
  const d2 = isRecord(res.data2) ? res.data2 : {}
  const d3 = isRecord(res.data3) ? res.data3 : {}
  return {
    datalist: keep(res.data),
    datalist2_a: keep(d2.a),
    datalist2_b: keep(d2.b),
    datalist3_a: keep(d3.a),
    datalist3_b: keep(d3.b),
    datalist3_c: keep(d3.c),
    datalist3_d: keep(d3.d),
  }
}

/** The seven seats of the first generation's fields, in reading order. */
export function firstGenSeats(f: FirstGenSeatFields): Seat<JipinSeatV1>[] {
  return [f.datalist, f.datalist2_a, f.datalist2_b, f.datalist3_a, f.datalist3_b, f.datalist3_c, f.datalist3_d].map((v) => seatOf<JipinSeatV1>(v))
}

/** Second generation: entry i of `list` is seat i; entries past the seventh are never drawn. */
export function secondGenSeats(list: unknown): Seat<JipinSeatV2>[] {
  const arr = Array.isArray(list) ? list : []
  return Array.from({ length: SEAT_COUNT }, (_, i) => (i < arr.length ? seatOf<JipinSeatV2>(arr[i]) : null))
}
