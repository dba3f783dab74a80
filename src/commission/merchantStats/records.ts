import { hasText, textOf } from '@/core/read'
import type { BusinessRecord } from '@/merchants'

/*
 * What the merchant and dividend pages of the commission side read: the period and sort
 * of the merchant lists, the performance block, a merchant row, and the state texts of
 * dividend, profit-sharing and tax records. The server computes every figure; these only
 * name the choices a page sends and the texts it shows for a state.
 */

type Num = number | string

/** A period of the merchant figures, sent as `date`. */
export type DateKey = 'today' | 'week' | 'month' | 'all' | 'year'

export interface DateKeyButton {
  key: DateKey
  label: string
}

const DATE_LABELS: Record<DateKey, string> = { today: '今日', week: '近7天', month: '本月', all: '累计', year: '本年' }
const FIRST_THREE: DateKey[] = ['today', 'week', 'month']

/** The four period buttons: the last one is "累计" (all), or "本年" (year) where a member's area is shown. */
export function dateKeys(last: 'all' | 'year'): DateKeyButton[] {
  return [...FIRST_THREE, last].map((key) => ({ key, label: DATE_LABELS[key] }))
}

export const FIRST_DATE_KEY: DateKey = 'today'

/** Tabs of a list: their labels and the `st` each sends. */
export interface TabSet {
  labels: string[]
  values: string[]
}

/** The two orders of a merchant list, sent as `st`; the server sorts. */
export const SORT_TABS: TabSet = { labels: ['累计让利优先', '让利比例优先'], values: ['1', '2'] }
/** The tab whose first page carries the summary (and shows the distance). */
export const SUMMARY_TAB = '1'

/** `count`: the performance of the merchants for the period, shown as the server sends it. */
export interface PvSummary {
  /** In PV: the large figure under "业绩统计(PV)". */
  rangli_count?: Num
  business_count?: Num
  /** Promotion performance ("推广业绩"), or the area's ("区域业绩"). */
  commission_count?: Num
  order_count?: Num
}

/** A merchant of a recommended or area list. */
export interface RecommendedMerchantRow extends Pick<BusinessRecord, 'id' | 'logo' | 'name' | 'comment_score' | 'address' | 'latitude' | 'longitude' | 'juli' | 'tel'> {
  /** The concession rate in percent, and the concession so far. */
  newscore_ratio?: Num
  newscore_total?: Num
  /** Who recommended the merchant: the area lists only. */
  nickname?: string
  pid?: Num
}

/** A district of the member's area with its concession. */
export interface DistrictRow {
  name?: string
  newscore_total?: Num
}

/** A new order of the area, in the ticker. */
export interface AreaOrder {
  name?: string
  totalprice?: Num
}

/** A province, city or district of the area tree. */
export interface RegionNode {
  text?: string
  children?: RegionNode[]
}

/** The area that the member's area centre shows. */
export const MEMBER_AREA = 'member_business_area'
export const AREA_PAGE = '/pagesD/commission/areatjbusiness'

/**
 * A region name inside a link: names are written as they are, except the characters that
 * would end or split a query value ("&", "=", "?", "#", "+", "%" and blanks), which are
 * encoded; the page host decodes the options once.
 */
export function linkName(v: unknown): string {
  return textOf(v).replace(/[&=?#+%\s]/g, (c) => encodeURIComponent(c))
}

/** The area page of one district of the chosen province and city. */
export function districtUrl(province: unknown, city: unknown, district: unknown): string {
  return AREA_PAGE + '?opttype=' + MEMBER_AREA + '&provincename=' + linkName(province) + '&cityname=' + linkName(city) + '&districtname=' + linkName(district)
}

/** The names of the entries of a region list. */
export const regionNames = (list: RegionNode[] | undefined): string[] => (list ?? []).map((r) => textOf(r?.text))

// Dividend orders and settlements.

/** The two tabs of the dividend pages, sent as `st`. */
export const DIVIDEND_TABS: TabSet = { labels: ['待结算', '已结算'], values: ['1', '2'] }
export const PENDING_TAB = '1'

const ORDER_STATES: Record<string, string> = { '0': '待付款', '1': '已付款', '2': '已付款', '3': '已完成', '4': '已关闭' }

/** An order's state; another value shows none. */
export const orderStateText = (status: unknown): string => ORDER_STATES[textOf(status)] ?? ''

/** An order with a refund shows the after-sales mark beside its state. */
export const hasRefund = (refund: unknown): boolean => Number(refund) > 0

// Profit-sharing records and tax statements.

/** The tabs of the profit-sharing records, by sharing state. */
export const SHARING_TABS: TabSet = { labels: ['全部', '已分账', '待分账', '分账失败'], values: ['0', '1', '2', '3'] }

const UNSHARED_ORDER_STATES: Record<string, string> = { '0': '待付款', '1': '已付款', '2': '已付款', '3': '待发放', '4': '已关闭' }

/** A commission record's sharing state: by the order's state until it is shared, then by the sharing's outcome. */
export function sharingStateText(r: { status?: Num; orderstatus?: Num; fz_errmsg?: string }): string {
  switch (textOf(r.status)) {
    case '0':
      return UNSHARED_ORDER_STATES[textOf(r.orderstatus)] ?? ''
    case '1':
      return '已分账'
    case '2':
      return hasText(r.fz_errmsg) ? textOf(r.fz_errmsg) : '分账失败'
    case '3':
      return '无需分账'
    default:
      return ''
  }
}

const TAX_STATES: Record<string, string> = { '0': '待报税', '1': '已报税', '2': '已驳回' }

export const taxStateText = (status: unknown): string => TAX_STATES[textOf(status)] ?? ''
