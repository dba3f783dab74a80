import type { EnvelopeType } from '../api'

export const LUCKY: EnvelopeType = 1
export const EQUAL: EnvelopeType = 2

/** What the head, the switch link and the amount's label say for each type. */
export const TYPE_TEXTS: Record<EnvelopeType, { head: string; other: string; amountLabel: string }> = {
  1: { head: '拼手气红包', other: '人均', amountLabel: '总金额' },
  2: { head: '人均红包', other: '拼手气', amountLabel: '人均金额' },
}

/** The receiving rules: the values posted and the labels ticked. */
export const RECEIVE_RULES = [
  { value: '-1', label: '全部' },
  { value: '0', label: '老用户' },
  { value: '1', label: '新用户' },
] as const

/**
 * A field of the form: what the member typed, or the number 0 that a type switch puts
 * in it, which counts as nothing typed.
 */
export type EntryValue = string | 0

const amountOf = (v: EntryValue): number => (v === '' ? NaN : Number(v))

/** The total at the bottom: the amount for a lucky envelope, count × amount for an equal one; never sent. */
export function envelopeTotal(type: EnvelopeType, money: EntryValue, num: EntryValue): string {
  const amount = amountOf(money)
  let total = type === EQUAL ? Math.max(0, amountOf(num) * amount) : amount
  total = Math.round(total * 100) / 100
  return Number.isFinite(total) && total > 0 ? total.toFixed(2) : '0.00'
}

const missing = (v: EntryValue) => v === '' || v === 0

/** The send checks in their order; the amounts themselves are judged by the server. */
export function sendRefusal(f: { money: EntryValue; num: EntryValue; date: string; time: string }): string | null {
  if (missing(f.money)) return '请输入金额'
  if (missing(f.num)) return '请输入红包个数'
  if (!f.date || !f.time) return '请选择过期时间'
  return null
}

/** The event that hands the chosen cover back to the form. */
export const COVER_EVENT = 'pic'
export interface CoverChoice {
  picurl: string
}

export const FOLDER = '/pagesD/moneySendHongbao/'
export const SHARE_PAGE = FOLDER + 'hongbaoshare'
export const RECEIPT_PAGE = FOLDER + 'receivehongbao'
export const ENVELOPE_LOG = FOLDER + 'hongbaolog'
export const COVER_PAGE = FOLDER + 'hongbaocover'
/** The first page of the envelope log: 0 received, 1 sent. */
export const RECEIVED_TAB = 0
export const SENT_TAB = 1

/** Today as the date picker reads it (YYYY-MM-DD). */
export function today(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`
}
