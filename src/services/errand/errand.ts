import type { Id } from '@/core/endpoint'
import { hasText, isSet, textOf } from '@/core/read'
import type { OrderButton } from '@/shop/orders'

/** An errand order, as its list card and its detail read it. Amounts are yuan; times are the server's texts. */
export interface ErrandOrderRecord {
  id: Id
  ordernum?: string
  /** 1 "帮我送", 2 "帮我取". */
  btntype?: number | string
  /** 0 unpaid, 1 waiting for a rider, 2 accepted, 3 at the pick-up place, 4 on the way, 5 done, -1 cancelled, -2 refund failed. */
  status: number | string
  take_area?: string
  take_address?: string
  take_name?: string
  take_tel?: string
  send_area?: string
  send_address?: string
  send_name?: string
  send_tel?: string
  take_latitude?: number | string
  take_longitude?: number | string
  send_latitude?: number | string
  send_longitude?: number | string
  name?: string
  pic?: string
  weight?: number | string
  take_time?: string
  remark?: string
  distance_fee?: number | string
  weight_fee?: number | string
  tip_fee?: number | string
  time_fee?: number | string
  dt_fee?: number | string
  totalprice?: number | string
  cancel_fee?: number | string
  /** 1 waiting, 2 refunded, -1 rejected, -2 failed; 0 or empty none. */
  refund_status?: number | string
  refund_money?: number | string
  payorderid?: Id
  paytypeid?: number | string
  paytype?: string
  createtime?: string
  paytime?: string
  starttime?: string
  daodiantime?: string
  quhuotime?: string
  endtime?: string
  express_no?: string
  express_type?: string
  [k: string]: unknown
}

/** The feature's two settings that gate the buttons of list and detail. */
export interface ErrandGates {
  /** The highest status at which the member may still cancel. */
  cancel_status: unknown
  /** Set when a done order may still ask for a refund. */
  end_refund_status: unknown
}

/** The order action's type codes, one per button that carries one. */
export const ERRAND_ACTION = { cancel: '1', refundAgain: '2', applyRefund: '20' } as const
export type ErrandActionKey = keyof typeof ERRAND_ACTION

export const KIND_TEXTS: Record<string, string> = { 1: '帮我送', 2: '帮我取' }
const STATUS_TEXTS: Record<string, string> = {
  0: '待付款',
  1: '待接单',
  2: '已接单',
  3: '已到店',
  4: '配送中',
  5: '已完成',
  '-1': '已取消',
  '-2': '退款失败',
}

/** The tabs of the list: label and `st`. */
export const ERRAND_TABS = {
  labels: ['全部', '待接单', '处理中', '已完成', '退款'],
  values: ['all', '1', '24', '5', '-2'],
} as const

/** A number the server may send as text; anything else is 0. */
export const amount = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const status = (o: ErrandOrderRecord) => amount(o.status)
const refundState = (o: ErrandOrderRecord) => amount(o.refund_status)

export const kindText = (o: ErrandOrderRecord): string => KIND_TEXTS[String(amount(o.btntype))] ?? ''
export const statusText = (o: ErrandOrderRecord): string => STATUS_TEXTS[String(status(o))] ?? ''
export const refundFailed = (o: ErrandOrderRecord): boolean => status(o) === -2
/** "帮我取": the pick-up address is the member's own errand target, drawn first in red. */
export const isFetch = (o: ErrandOrderRecord): boolean => amount(o.btntype) === 2

/** A money text of the card or the detail. */
export interface MoneyText {
  key: string
  label: string
  value: string
}

/** The refund asked and waiting, with an amount (not on a cancelled order). */
const refundWaiting = (o: ErrandOrderRecord) => status(o) !== -1 && refundState(o) === 1 && amount(o.refund_money) > 0
const refunded = (o: ErrandOrderRecord) => refundState(o) === 2 && amount(o.refund_money) > 0

/** The card's texts after "实付：", each only when its condition holds. */
export function cardMoneyTexts(o: ErrandOrderRecord): MoneyText[] {
  const out: MoneyText[] = []
  if (amount(o.cancel_fee) > 0) out.push({ key: 'cancel_fee', label: '违约金：', value: '￥' + textOf(o.cancel_fee) })
  if (refunded(o)) out.push({ key: 'refunded', label: '已退款：', value: '￥' + textOf(o.refund_money) })
  if (refundWaiting(o)) out.push({ key: 'waiting', label: '等待退款', value: '' })
  if (status(o) !== -1 && (refundState(o) === -1 || refundState(o) === -2) && amount(o.refund_money) > 0)
    out.push({ key: 'rejected', label: '退款驳回', value: '' })
  return out
}

/** A label and value row of the detail, red where it is money. */
export interface DetailRow {
  key: string
  label: string
  value: string
  red?: boolean
}

const row = (key: string, label: string, value: unknown, red?: boolean): DetailRow => ({ key, label, value: textOf(value), red })

/** The detail's order rows: number and times, each time once its step is reached. */
export function detailOrderRows(o: ErrandOrderRecord): DetailRow[] {
  const s = status(o)
  const out = [row('ordernum', '订单编号', o.ordernum), row('createtime', '下单时间', o.createtime)]
  if (s > 0 && amount(o.paytypeid) !== 4 && hasText(o.paytime)) out.push(row('paytime', '支付时间', o.paytime))
  if (isSet(o.paytypeid)) out.push(row('paytype', '支付方式', o.paytype))
  if (s >= 2 && hasText(o.starttime)) out.push(row('starttime', '接单时间', o.starttime))
  if (s >= 3 && hasText(o.daodiantime)) out.push(row('daodiantime', '到店时间', o.daodiantime))
  if (s >= 4 && hasText(o.quhuotime)) out.push(row('quhuotime', '取货时间', o.quhuotime))
  if (s === 5 && hasText(o.endtime)) out.push(row('endtime', '完成时间', o.endtime))
  return out
}

const FEES: [string, string][] = [
  ['distance_fee', '距离费用'],
  ['weight_fee', '重量费用'],
  ['tip_fee', '小费'],
  ['time_fee', '特殊时间段附加'],
  ['dt_fee', '动态溢价'],
]

/** The detail's fee, payment and refund rows (the picture row is drawn apart). The detail's sign is "¥". */
export function detailMoneyRows(o: ErrandOrderRecord): DetailRow[] {
  const out: DetailRow[] = []
  for (const [field, label] of FEES) if (amount(o[field]) > 0) out.push(row(field, label, '+¥' + textOf(o[field]), true))
  out.push(row('totalprice', '实付款', ' ¥' + textOf(o.totalprice), true))
  if (amount(o.cancel_fee) > 0) out.push(row('cancel_fee', '违约金', '¥' + textOf(o.cancel_fee), true))
  if (refunded(o)) out.push(row('refunded', '已退款', '¥' + textOf(o.refund_money), true))
  if (refundWaiting(o)) out.push(row('refund', '退款状态', '等待退款', true))
  // a rejection shows whatever its amount; a failure only with one
  if (status(o) !== -1 && refundState(o) === -1) out.push(row('refund', '退款状态', '退款驳回', true))
  if (status(o) !== -1 && refundState(o) === -2 && amount(o.refund_money) > 0) out.push(row('refund', '退款状态', '退款失败', true))
  return out
}

const B = {
  detail: { key: 'detail', text: '详情' },
  cancel: { key: 'cancel', text: '取消订单' },
  refundAgain: { key: 'refundAgain', text: '退款' },
  applyRefund: { key: 'applyRefund', text: '申请退款' },
  pay: { key: 'pay', text: '去付款', primary: true },
  track: { key: 'track', text: '订单跟踪' },
  del: { key: 'del', text: '删除订单' },
} satisfies Record<string, OrderButton>

/** A cancel is allowed from unpaid up to the feature's `cancel_status`; a negative setting allows none. */
const mayCancel = (o: ErrandOrderRecord, g: ErrandGates) => status(o) >= 0 && status(o) <= amount(g.cancel_status) && amount(g.cancel_status) >= 0
/** A done order may ask once more unless a refund with an amount waits, or it was refunded. */
function mayApplyRefund(o: ErrandOrderRecord, g: ErrandGates): boolean {
  if (status(o) !== 5 || !isSet(g.end_refund_status)) return false
  const r = refundState(o)
  return (r === 1 && amount(o.refund_money) <= 0) || (r !== 1 && r !== 2)
}
const mayPay = (o: ErrandOrderRecord) => status(o) === 0 && amount(o.paytypeid) !== 5

/** The buttons that come before tracking and delete, the same on list and detail. */
function actionButtons(o: ErrandOrderRecord, g: ErrandGates): OrderButton[] {
  const out: OrderButton[] = []
  if (mayCancel(o, g)) out.push(B.cancel)
  if (refundFailed(o)) out.push(B.refundAgain)
  if (mayApplyRefund(o, g)) out.push(B.applyRefund)
  if (mayPay(o)) out.push(B.pay)
  return out
}

/** The card: "详情" first; tracking up to done; delete of a cancelled or done order. */
export function errandListButtons(o: ErrandOrderRecord, g: ErrandGates): OrderButton[] {
  const s = status(o)
  const out = [B.detail, ...actionButtons(o, g)]
  if (s >= 2 && s <= 5) out.push(B.track)
  if (s === -1 || s === 5) out.push(B.del)
  return out
}

/** The detail's bar: none for a cancelled order; tracking only while under way; delete of a done order. */
export function errandDetailButtons(o: ErrandOrderRecord, g: ErrandGates): OrderButton[] {
  const s = status(o)
  if (s === -1) return []
  const out = actionButtons(o, g)
  if (s >= 2 && s <= 4) out.push(B.track)
  if (s === 5) out.push(B.del)
  return out
}
