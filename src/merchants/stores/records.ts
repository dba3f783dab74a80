import { arrayOf, hasText, textOf } from '@/core/read'
import type { StoreRecord } from '../records'

/*
 * The store pages' own rules: the review states of expert applications, the address
 * line of a store nearby, the photo list of a form and its limits.
 */

/** The review states of an expert application: tab label, tab value and the row's status text. */
export const EXPERT_STATES = [
  { label: '全部', st: 'all', text: '', tone: '' },
  { label: '待审核', st: '0', text: '待审核', tone: 'wait' },
  { label: '已通过', st: '1', text: '已通过', tone: 'ok' },
  { label: '已驳回', st: '-1', text: '已驳回', tone: 'off' },
  { label: '已过期', st: '-2', text: '已过期', tone: 'off' },
] as const

/** The status text of an application row, and its tone; a state of none of the tabs shows nothing. */
export function expertStatus(status: unknown): { text: string; tone: string } | null {
  if (!hasText(status)) return null
  const s = EXPERT_STATES.find((x) => x.st !== 'all' && x.st === String(status).trim())
  return s ? { text: s.text, tone: s.tone } : null
}

/** Municipalities whose name is also their city's: the address line leaves the province out. */
const MUNICIPALITIES = ['北京市', '上海市', '重庆市', '天津市']

/** The address line of a store nearby: province (unless a municipality), city, district, then the address. */
export function storeAddressLine(s: StoreRecord): string {
  const province = MUNICIPALITIES.includes(textOf(s.province)) ? '' : textOf(s.province)
  return province + textOf(s.city) + textOf(s.district) + textOf(s.address)
}

/** The photos of a form: a list of URLs, or their texts joined by ",". */
export function pictureList(v: unknown): string[] {
  const list = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : []
  return arrayOf<unknown>(list)
    .map((u) => textOf(u).trim())
    .filter((u) => u !== '')
}

/** The photo label of the expert form: the range when both counts are set, else the most. */
export function photoRangeText(min: unknown, max: unknown): string {
  return hasText(min) && hasText(max) ? ' (' + textOf(min) + '-' + textOf(max) + '张) ' : ' (最多' + textOf(max) + '张) '
}
