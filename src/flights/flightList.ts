import { hasText, listOf, textOf } from '@/core/read'
import type { DateStripDay, FlightRecord } from './api'

/** The list's sort keys: the fare and the departure. */
export type SortField = 'price' | 'time'
export type SortOrder = 'asc' | 'desc'

const SORT_KEY: Record<SortField, keyof FlightRecord> = { price: 'minSalePrice', time: 'departTimestr' }

/**
 * The sort after a tap on a key. The direction is one for both keys and flips on every
 * tap of either: a tap on the time right after an ascending price sort sorts descending.
 */
export function nextSort(order: SortOrder | '', field: SortField): { field: SortField; order: SortOrder } {
  return { field, order: order === 'asc' ? 'desc' : 'asc' }
}

/** The flights reordered in place, hidden ones too; equal keys keep their order. */
export function sortFlights(list: FlightRecord[], field: SortField, order: SortOrder): FlightRecord[] {
  const key = SORT_KEY[field]
  const sign = order === 'asc' ? 1 : -1
  return list.sort((a, b) => sign * (Number(a[key]) - Number(b[key])))
}

/** The applied filter choices: a departure band text, a plane-type key, an airline code; empty means all. */
export interface FlightFilter {
  departTime: string
  planeType: string
  airline: string
}

/**
 * A departure band ("06:00-12:00") keeps a flight whose departure lies between its start
 * and end, both inclusive, compared as texts character by character; a band without "-"
 * has no end.
 */
export function inBand(departTime: unknown, band: string): boolean {
  const [start, end] = band.split('-')
  const t = textOf(departTime)
  if (t < start) return false
  return end === undefined || t <= end
}

/** Marks each flight shown or hidden by the filter; true when any stays shown. */
export function applyFilter(list: FlightRecord[], f: FlightFilter): boolean {
  let any = false
  for (const flight of list) {
    flight.showstatus =
      (!f.departTime || inBand(flight.departTime, f.departTime)) &&
      (!f.planeType || textOf(flight.planeType) === f.planeType) &&
      (!f.airline || textOf(flight.airline) === f.airline)
    if (flight.showstatus) any = true
  }
  return any
}

/** The flight's shared-code sellers. */
export const sellersOf = (flight: FlightRecord): FlightRecord[] => listOf<FlightRecord>(flight.sharedata)

/** Only the first two sellers show until the member expands them. */
export const SELLERS_FOLDED = 2

export function shownSellers(flight: FlightRecord): FlightRecord[] {
  const all = sellersOf(flight)
  return flight.showmore === true ? all : all.slice(0, SELLERS_FOLDED)
}

/** More than two sellers by the server's count make the list expandable. */
export const canExpandSellers = (flight: FlightRecord): boolean => Number(flight.sharenum) > SELLERS_FOLDED

/** The record a tap hands on: a seller as it is, a flight without its sellers. */
export function recordToHandOn(flight: FlightRecord, seller?: number): FlightRecord | null {
  if (seller === undefined) return { ...flight, sharedata: '' }
  return sellersOf(flight)[seller] ?? null
}

/** "今日低价" up to the day's threshold, compared as numbers. */
export function isLowPrice(flight: FlightRecord, minprice: unknown): boolean {
  return hasText(minprice) && hasText(flight.minSalePrice) && Number(flight.minSalePrice) <= Number(minprice)
}

/** A strip day's price: "￥" and the price from 0 up; "查看" for a negative or missing one. */
export function stripPrice(day: DateStripDay): string {
  const p = day.price
  return hasText(p) && Number(p) >= 0 ? '￥' + textOf(p) : '查看'
}
