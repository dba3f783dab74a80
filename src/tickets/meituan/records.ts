import type { Id } from '@/core/endpoint'
import { hasText } from '@/core/read'
import { dayStr, WEEK_NAMES } from '@/standins/calendar'

/*
 * The records of local life: spots and offers of the outside food-and-travel platform
 * as the mall server relays them, the travellers of a booking and the orders.
 */

/** A spot as a list card shows it, and as the spot page's head shows it. */
export interface LocalSpot {
  id?: Id
  spot_pic?: string
  spot_name?: string
  spot_tag?: string
  sell_price?: number | string
  /** The spot page's banner. */
  pic?: string[]
  spot_address?: string
}

/** The extra notes of an offer. */
export interface OfferExtraInfo {
  visit_way?: string
  buy_limit_info?: string
  goods_other_desc?: string
}

/** A bookable day of an offer with its price. */
export interface DatePrice {
  week?: string
  /** The day as shown. */
  date?: string
  /** The day as sent (`visit_date`). */
  bef_date?: string
  sell_price?: number | string
}

/** An offer of a spot: a ticket, a hotel room or a package. */
export interface LocalOffer {
  id?: Id
  /** 1 ticket, 2 hotel, 3 package. */
  type?: number | string
  name?: string
  pic?: string
  pics?: string[]
  sell_price?: number | string
  market_price?: number | string
  importent_point?: string
  booking_info?: string
  /** 1: booked for a day; 2: valid over the period from `sell_start_date` to `sell_end_date`. */
  book_date?: number | string
  sell_start_date?: string
  sell_end_date?: string
  visit_address?: string
  goods_extra_info?: OfferExtraInfo | null
  cost_include?: string
  cost_no_include?: string
  notice?: string
  // what the order form reads besides
  date_price?: DatePrice[] | null
  minimum?: number | string
  maximum?: number | string
  is_single?: number | string | null
  need_contact_name?: number | string | boolean
  need_contact_phone?: number | string | boolean
  need_contact_email?: number | string | boolean
  need_contact_id_card?: number | string | boolean
  add_amount?: number | string
}

/** One traveller of a booking, sent as the member typed it. */
export interface TravellerRow {
  traveller_name: string | null
  traveller_mobile: string | null
  traveller_email: string | null
  traveller_credentials: string | null
  traveller_credentials_type: 'ID_CARD'
}

/** A local-life order as the order list and detail read it. */
export interface LocalLifeOrder {
  id?: Id
  ordernum?: string
  /** 0 unpaid, 1 paid and waiting for the ticket, 2 ticket issued, 3 done, 4 cancelled, -1 closed. */
  status?: number | string
  title?: string
  num?: number | string
  sell_price?: number | string
  product_price?: number | string
  dedamountdk_money?: number | string
  totalprice?: number | string
  product?: { spot_name?: string; pic?: string; name?: string; type?: number | string; id?: Id } | null
  book_date?: number | string
  sell_start_date?: string
  sell_end_date?: string
  visit_date?: string
  visit_end_date?: string
  travellerdata?: Partial<TravellerRow>[] | null
  serial_code?: string
  qr_code?: string
  createtime?: string
  paytime?: string
  paytype?: string
  paytypeid?: number | string
  payorderid?: Id
  pay_end_date?: string
  /** 0 none, 1 under review, 2 refunded, 3 rejected. */
  refund_status?: number | string
  refund_money?: number | string
  refund_reason?: string
}

/** The kinds of spot a list shows, by the link's `ty`. */
const KIND_TITLES: Record<string, string> = { '1': '门票', '2': '酒店', '3': '套餐' }

/** The navigation title of the list: any kind but the three is "门票". */
export const listTitle = (ty: unknown): string => KIND_TITLES[String(ty ?? '')] ?? '门票'

/** The group title of an offer type of the spot page. */
export const groupTitle = (type: unknown): string => KIND_TITLES[String(type ?? '')] ?? '未知'

export const HOTEL = 2

export const isHotel = (o: { type?: unknown } | null | undefined): boolean => Number(o?.type) === HOTEL

/** The groups of a spot's offers in rising order of their type keys. */
export function offerGroups(list: unknown): { type: string; title: string; offers: LocalOffer[] }[] {
  if (!list || typeof list !== 'object') return []
  return Object.entries(list as Record<string, unknown>)
    .filter(([, v]) => Array.isArray(v))
    .sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b))
    .map(([type, offers]) => ({ type, title: groupTitle(type), offers: (offers as unknown[]).filter((o): o is LocalOffer => !!o && typeof o === 'object') }))
}

// The stay dates of the spot page.

const two = (n: number) => String(n).padStart(2, '0')

/** The stay of a page just opened: today to tomorrow, one night. */
export interface StayDates {
  starttime: string
  endtime: string
  startDate: string
  endDate: string
  startWeek: string
  endWeek: string
  dayCount: number
}

export function stayFromToday(today: Date): StayDates {
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
  const shown = (d: Date) => `${two(d.getMonth() + 1)}月${two(d.getDate())}日`
  return {
    starttime: dayStr(today),
    endtime: dayStr(tomorrow),
    startDate: shown(today),
    endDate: shown(tomorrow),
    startWeek: WEEK_NAMES[today.getDay()],
    endWeek: WEEK_NAMES[tomorrow.getDay()],
    dayCount: 1,
  }
}

/**
 * A day the calendar chose, as the date bar shows it: from the month on, the first
 * hyphen read as "月" ("2024-05-02" → "05月02"), without the "日" of the first display.
 */
export const chosenDayShown = (dateStr: string): string => String(dateStr).slice(5).replace('-', '月')

/** The calendar's choice taken into the stay; a choice without an end keeps the end and the nights. */
export function stayChosen(
  stay: StayDates,
  e: { dayCount?: unknown; startStr?: { dateStr?: string; week?: string }; endStr?: { dateStr?: string; week?: string } },
): StayDates {
  const next = { ...stay }
  const nights = Number(e?.dayCount)
  if (e?.dayCount !== undefined && e.dayCount !== null && nights) next.dayCount = nights
  if (e?.startStr?.dateStr) {
    next.starttime = e.startStr.dateStr
    next.startDate = chosenDayShown(e.startStr.dateStr)
    next.startWeek = String(e.startStr.week ?? '')
  }
  if (e?.endStr?.dateStr) {
    next.endtime = e.endStr.dateStr
    next.endDate = chosenDayShown(e.endStr.dateStr)
    next.endWeek = String(e.endStr.week ?? '')
  }
  return next
}

/** The order form's link of "购买": the visit day, a hotel's stay as "start/end", and the nights for every type. */
export function buyLink(offer: LocalOffer, stay: Pick<StayDates, 'starttime' | 'endtime' | 'dayCount'>): string {
  const visit = isHotel(offer) ? stay.starttime + '/' + stay.endtime : stay.starttime
  return 'buy?id=' + encodeURIComponent(String(offer.id ?? '')) + '&visit_date=' + encodeURIComponent(visit) + '&daycount=' + encodeURIComponent(String(stay.dayCount))
}

/** The period of an offer valid over one ("start~end"), on the offer and on its orders; '' for a day's booking. */
export const periodText = (o: { book_date?: unknown; sell_start_date?: string; sell_end_date?: string }): string =>
  Number(o.book_date) === 2 && (hasText(o.sell_start_date) || hasText(o.sell_end_date)) ? `${o.sell_start_date ?? ''}~${o.sell_end_date ?? ''}` : ''

/** The sections of the offer pop-up, each only with what it has to show. */
export interface OfferSections {
  importent: string
  booking: string
  /** null: no "使用说明" at all; a period that is no validity still shows the section, without the row. */
  usage: { label: string; value: string }[] | null
  cost: { label: string; value: string }[]
  other: { label: string; value: string }[]
  notice: string
}

export function offerSections(o: LocalOffer): OfferSections {
  const extra = o.goods_extra_info && typeof o.goods_extra_info === 'object' ? o.goods_extra_info : {}
  const usage: { label: string; value: string }[] = []
  const usageShown = hasText(o.sell_start_date) || hasText(o.sell_end_date) || hasText(extra.visit_way) || hasText(o.visit_address)
  if (usageShown) {
    const period = periodText(o)
    if (period) usage.push({ label: '有效期', value: period })
    if (hasText(extra.visit_way)) usage.push({ label: '入园方式', value: String(extra.visit_way) })
    if (hasText(o.visit_address)) usage.push({ label: '入园地址', value: String(o.visit_address) })
  }
  const rows = (pairs: [string, unknown][]) => pairs.filter(([, v]) => hasText(v)).map(([label, v]) => ({ label, value: String(v) }))
  return {
    importent: hasText(o.importent_point) ? String(o.importent_point) : '',
    booking: hasText(o.booking_info) ? String(o.booking_info) : '',
    usage: usageShown ? usage : null,
    cost: rows([
      ['费用包含', o.cost_include],
      ['费用不包含', o.cost_no_include],
    ]),
    other: rows([
      ['限购说明', extra.buy_limit_info],
      ['其他', extra.goods_other_desc],
    ]),
    notice: hasText(o.notice) ? String(o.notice) : '',
  }
}
