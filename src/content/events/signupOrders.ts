import { app } from '@/core/app'
import { recordOf } from '@/core/read'
import { t } from '@/framework/terms'
import { q, type OrderButton, type OrderDetailConfig, type OrderListConfig, type OrderRecord } from '@/shop/orders'
import { SIGNUP_ORDERS } from '../api'

/*
 * The sign-up orders of events on the shop's order patterns: the member's list and detail.
 * The server (its `ApiHuodongBaoming` controller) owns the record; the pages read it.
 */

/** A sign-up order as the sign-up pages read it. */
export interface SignupOrder extends OrderRecord {
  /** 1: the member confirms completion; 0: staff verify the order's code. */
  protype?: number | string
  proid?: number | string
  proname?: string
  propic?: string
  ggname?: string
  num?: number | string
  totalscore?: number | string
  linkman?: string
  tel?: string
  huodong_baoming_sign?: unknown
  sign_status?: number | string
  sign_button_name?: string
  sign_time?: string
  sign_out_time?: string
  sign_photo_name?: string
  sign_out_photo_name?: string
  sign_duration?: string
  sign_total_score?: number | string
}

/** The photos and positions of an order's check-in and check-out. */
export interface CheckinPlaces {
  sign_photo?: string
  sign_out_photo?: string
  sign_lat?: number | string
  sign_lng?: number | string
  sign_out_lat?: number | string
  sign_out_lng?: number | string
}

export const EVENT_PAGE = '/pagesB/huodongbaoming/product'
export const CHECKIN_PAGE = '/pagesD/huodongbaoming/sign'

const n = (v: unknown) => Number(v) || 0
const is = (v: unknown, ...values: number[]) => values.includes(n(v))

export const SIGNUP_TABS = { labels: ['全部', '待付款', '待使用', '已完成', '已取消'], values: ['all', '0', '1', '3', '4'] } as const

/** The amount line of a card: money and points paid; '' for a free order. */
export function signupAmountLine(o: SignupOrder): string {
  const money = n(o.totalprice) > 0
  const score = n(o.totalscore) > 0
  if (money && score) return '实付金额：￥' + o.totalprice + ' + ' + o.totalscore + ' '
  if (money) return '实付金额：￥' + o.totalprice + ' '
  if (score) return '实付金额：' + o.totalscore + ' ' + t('积分')
  return ''
}

const CARD_STATUS: Record<number, string> = { 0: '待付款', 1: '待使用', 3: '已完成', 4: '订单已关闭' }

/** The status word of a card; none for an order in service. */
export const cardStatus = (o: SignupOrder): string => CARD_STATUS[n(o.status)] ?? ''

/** The event line's note: the option with ";", then the places. */
export function eventSpec(o: SignupOrder): string {
  return (o.ggname ? o.ggname + ';' : '') + (n(o.num) ? '数量:' + o.num : '')
}

/** A card's buttons by status and by how the order is used. */
export function signupListButtons(o: SignupOrder): OrderButton[] {
  const out: OrderButton[] = [{ key: 'detail', text: '详情' }]
  if (is(o.status, 0)) out.push({ key: 'close', text: '关闭订单' }, { key: 'pay', text: '去付款', primary: true })
  if (is(o.status, 1) && is(o.protype, 1)) out.push({ key: 'collect', text: '确认完成' })
  if (is(o.status, 3, 4)) out.push({ key: 'del', text: '删除订单' })
  return out
}

/** The detail's bottom bar. */
export function signupDetailButtons(o: SignupOrder): OrderButton[] {
  const out: OrderButton[] = []
  if (is(o.status, 0)) out.push({ key: 'close', text: '关闭订单' })
  if (is(o.status, 3, 4)) out.push({ key: 'del', text: '删除订单' })
  if (o.huodong_baoming_sign && o.sign_button_name && is(o.status, 1, 2, 3)) out.push({ key: 'checkin', text: String(o.sign_button_name) })
  if (is(o.status, 1) && is(o.protype, 0)) out.push({ key: 'hxqr', text: '核销码' })
  if (is(o.status, 1) && is(o.protype, 1)) out.push({ key: 'collect', text: '确认完成' })
  return out
}

const COLLECT = { question: '确定要确认完成吗?', loading: '提交中' }

export const SIGNUP_ORDER_LIST: OrderListConfig = {
  endpoints: { list: SIGNUP_ORDERS.list, close: SIGNUP_ORDERS.close, del: SIGNUP_ORDERS.del, collect: SIGNUP_ORDERS.collect },
  tabs: SIGNUP_TABS,
  texts: { collect: COLLECT },
  card: (order) => {
    const o = order as SignupOrder
    return {
      ordernum: String(o.ordernum ?? ''),
      bid: o.bid,
      binfo: o.binfo,
      statusText: cardStatus(o),
      closed: is(o.status, 4),
      goods: [{ key: String(o.id), pic: o.propic, name: o.proname, spec: eventSpec(o), price: '', productUrl: EVENT_PAGE + '?id=' + q(o.proid) }],
      count: '',
      totalprice: String(o.totalprice ?? ''),
      refundText: '',
      bottomText: signupAmountLine(o),
      buttons: signupListButtons(o),
    }
  },
}

export const SIGNUP_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: SIGNUP_ORDERS.detail, close: SIGNUP_ORDERS.close, del: SIGNUP_ORDERS.del, collect: SIGNUP_ORDERS.collect },
  texts: { collect: COLLECT },
  goods: () => [],
  bar: (page) => signupDetailButtons(page.detail as SignupOrder),
  onAnswer: (page, res) => {
    page.sign_log = recordOf(res.sign_log)
    // The event line comes as one record; a list holds it as its first row.
    page.eventLine = Array.isArray(res.prolist) ? recordOf(res.prolist[0]) : recordOf(res.prolist)
  },
  actions: {
    checkin: (page) => app.goto(CHECKIN_PAGE + '?id=' + q(page.detail.id)),
  },
}

/** The rows of the check-in record: times, photo links and position links ("无" without them). */
export function checkinRows(o: SignupOrder, log: CheckinPlaces) {
  const photo = (url: unknown, name: unknown) => (url ? { kind: 'photo' as const, text: String(name ?? ''), url: String(url) } : { kind: 'text' as const, text: '无' })
  const place = (lat: unknown, lng: unknown) =>
    lat && lng ? { kind: 'place' as const, text: '查看位置', latitude: Number(lat), longitude: Number(lng) } : { kind: 'text' as const, text: '无' }
  const text = (v: unknown) => ({ kind: 'text' as const, text: v === undefined || v === null ? '' : String(v) })
  return [
    { label: '签到时间', ...text(o.sign_time) },
    { label: '签到照片', ...photo(log.sign_photo, o.sign_photo_name) },
    { label: '签到定位', ...place(log.sign_lat, log.sign_lng) },
    { label: '签退时间', ...text(o.sign_out_time) },
    { label: '签退照片', ...photo(log.sign_out_photo, o.sign_out_photo_name) },
    { label: '签退定位', ...place(log.sign_out_lat, log.sign_out_lng) },
    { label: '时长', ...text(o.sign_duration) },
    { label: '获得积分', ...text(o.sign_total_score) },
  ]
}

export const checkinShown = (o: SignupOrder): boolean => !!o.huodong_baoming_sign && n(o.sign_status) > 0

const DETAIL_STATUS: Record<number, string> = { 0: '未付款', 1: '待使用', 3: '已完成', 4: '已关闭' }
const HEAD: Record<number, string> = { 0: '等待买家付款', 2: '订单服务中', 3: '订单已完成', 4: '订单已取消' }

/** The detail's head text by status. */
export const detailHeadText = (o: SignupOrder): string => HEAD[n(o.status)] ?? ''

/** The coupon row's value: money, points or both. */
export function couponText(o: SignupOrder & { coupon_money?: unknown; coupon_score?: unknown }): string {
  const m = n(o.coupon_money) > 0
  const s = n(o.coupon_score) > 0
  if (m && s) return '-¥' + o.coupon_money + '，' + o.coupon_score + t('积分')
  if (m) return '-¥' + o.coupon_money
  if (s) return '-' + o.coupon_score + t('积分')
  return ''
}

/** The member detail's amount rows, in their order. */
export function signupAmountRows(o: SignupOrder & Record<string, any>): { key: string; label: string; value: string }[] {
  const rows = [{ key: 'product_price', label: '应付金额', value: '¥' + (o.product_price ?? '') }]
  if (n(o.leveldk_money) > 0) rows.push({ key: 'leveldk', label: t('会员') + '折扣', value: '-¥' + o.leveldk_money })
  const coupon = couponText(o)
  if (coupon) rows.push({ key: 'coupon', label: t('优惠券') + '抵扣', value: coupon })
  rows.push({ key: 'score', label: '所需积分', value: (o.totalscore ?? 0) + t('积分') })
  rows.push({ key: 'totalprice', label: '实付款', value: '¥' + (o.totalprice ?? '') + ' + ' + (o.totalscore ?? 0) + t('积分') })
  rows.push({ key: 'status', label: '订单状态', value: DETAIL_STATUS[n(o.status)] ?? '' })
  if (n(o.status) > 0 && String(o.paytypeid) !== '4' && o.paytime) rows.push({ key: 'paytime', label: '支付时间', value: String(o.paytime) })
  if (o.paytype) rows.push({ key: 'paytype', label: '支付方式', value: String(o.paytype) })
  if (is(o.status, 3) && o.collect_time) rows.push({ key: 'collect_time', label: '完成时间', value: String(o.collect_time) })
  return rows
}
