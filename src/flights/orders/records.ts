import type { Id } from '@/core/endpoint'
import { is, q, type OrderButton } from '@/shop/orders'
import type { Amount, FlightRecord } from '../api'

/** A flight order as the order pages read it: an order record of the shop's patterns with the flight's fields. */
export interface FlightOrder {
  id?: Id
  ordernum?: string
  /** 0 unpaid, 1 waiting for the ticket, 2 ticket issued, 3 completed, 4 closed. */
  status?: Amount
  /** 1 for an order made by changing an earlier one. */
  ischange?: Amount
  /** 0 none, 1 waiting for review, 2 reviewed, 3 completed, -1 cancelled, -2 rejected. */
  change_status?: Amount
  airlineName?: string
  flightNo?: string
  fromCityname?: string
  toCityname?: string
  fromDate?: string
  week?: string
  flightdata?: FlightRecord | null
  totalprice?: Amount
  refund_money?: Amount
  payorderid?: Id
  canpay?: unknown
  canchange?: unknown
  canrefund?: unknown
  candel?: unknown
  refundcount?: Amount
  invoice?: unknown
  contacts?: string
  mobile?: string
  createtime?: string
  paytime?: string
  paytypeid?: Amount
  paytype?: string
  tipmsg?: string
  refund_checkremark?: string
  showold?: unknown
  change_oldorderid?: Id
  showoriginal?: unknown
  change_original_orderid?: Id
  searchNo?: string
  cabinNo?: string
}

/** One passenger of a flight order, with its fees and its refund and change states. */
export interface FlightOrderPassenger {
  id?: Id
  name?: string
  cardNo?: string
  /** 4 when the passenger's ticket is closed. */
  status?: Amount
  /** 0 none, 1 under review, 2 reviewed, 3 refunded, 4 rejected. */
  refund_status?: Amount
  change_status?: Amount
  totalprice?: Amount
  price?: Amount
  taxFee?: Amount
  fuelFee?: Amount
  serveprice?: Amount
  upgradeFee?: Amount
  changeFee?: Amount
}

/** A flight offered for a change; amounts per person. */
export interface FlightChangeCandidate {
  airlinePic?: string
  airlineName?: string
  flightNo?: string
  planeCName?: string
  flightTime?: string
  startTime?: string
  endTime?: string
  departAirport?: string
  departTerminal?: string
  arriveAirport?: string
  arriveTerminal?: string
  nonstop?: unknown
  stopname?: string
  stock?: Amount
  showstock?: unknown
  showFee?: unknown
  gqFee?: Amount
  upgradeFee?: Amount
  allFee?: Amount
  showchildFee?: unknown
  childGqFee?: Amount
  childUpgradeFee?: Amount
  childAllFee?: Amount
  uniqKey?: string
}

const n = (v: unknown): number => {
  const x = parseFloat(String(v ?? ''))
  return Number.isFinite(x) ? x : 0
}
/** A flag the server sends as true, 1 or "1". */
export const on = (v: unknown): boolean => v === true || n(v) > 0
export const above0 = (v: unknown): boolean => n(v) > 0
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export const STATUS_TEXTS: Record<number, string> = { 0: '待付款', 1: '待出票', 2: '已出票', 3: '已完成', 4: '已关闭' }
/** The detail's "订单状态" row names the unpaid state its own way. */
export const DETAIL_STATUS_TEXTS: Record<number, string> = { ...STATUS_TEXTS, 0: '未付款' }

export interface StateText {
  text: string
  color: string
}
const ORANGE = '#ff8758'
const GREEN = 'green'
const CHANGE_STATES: Record<number, StateText> = {
  1: { text: '待审核', color: ORANGE },
  2: { text: '已审核', color: GREEN },
  3: { text: '已完成', color: '#999' },
  [-1]: { text: '已取消', color: '#bbb' },
  [-2]: { text: '已驳回', color: '#bbb' },
}
const REFUND_STATES: Record<number, StateText> = {
  1: { text: '审核中', color: ORANGE },
  2: { text: '已审核', color: GREEN },
  3: { text: '已退款', color: 'red' },
  4: { text: '已驳回', color: '#bbb' },
}

/** The change state's text and colour; null for no change (0) or an unknown state. */
export function changeState(v: unknown, prefix = ''): StateText | null {
  const s = CHANGE_STATES[n(v)]
  return s ? { text: prefix + s.text, color: s.color } : null
}
/** A passenger's refund state; null for none. */
export const refundState = (v: unknown): StateText | null => REFUND_STATES[n(v)] ?? null

/** A ticket order's "支付时间" row: paid, not by the named pay type 4, with a time. */
export const paytimeShown = (o: { status?: Amount; paytypeid?: Amount; paytime?: string }): boolean => n(o.status) > 0 && n(o.paytypeid) !== 4 && !!o.paytime

export const isChange = (o: FlightOrder): boolean => on(o.ischange)
export const typeText = (o: FlightOrder): string => (isChange(o) ? '改签机票' : '普通机票')

/** An unpaid change order waiting for review has no amount to show yet. */
export function amountText(o: FlightOrder): string {
  if (isChange(o) && is(o.status, 0) && is(o.change_status, 1)) return '审核中'
  return '￥' + text(o.totalprice)
}

export const LINKS = {
  detail: (id: unknown) => 'orderdetail?id=' + q(id),
  change: (o: FlightOrder) => 'change?orderid=' + q(o.id),
  refund: (o: FlightOrder) => 'refund?orderid=' + q(o.id),
  refundlist: (o: FlightOrder) => 'refundlist?orderid=' + q(o.id),
  invoice: (o: FlightOrder) => '/pagesExt/order/invoice?type=hanglvfeike&orderid=' + q(o.id),
  orderlist: (orderid: unknown) => 'orderlist?orderid=' + q(orderid),
}

const B = {
  invoice: { key: 'invoice', text: '发票' },
  close: { key: 'close', text: '关闭订单' },
  cancelChange: { key: 'close', text: '取消改签' },
  pay: { key: 'pay', text: '去付款', primary: true },
  change: { key: 'change', text: '改签' },
  refund: { key: 'refund', text: '退款' },
  refunds: { key: 'refunds', text: '售后详情' },
  del: { key: 'del', text: '删除订单' },
  service: { key: 'service', text: '联系客服' },
  old: { key: 'old', text: '改签前订单' },
  original: { key: 'original', text: '最初订单' },
} satisfies Record<string, OrderButton>

const invoiceOffered = (o: FlightOrder, invoice: unknown) => is(o.status, 1, 2, 3) && on(invoice)
const closeButton = (o: FlightOrder) => (isChange(o) ? B.cancelChange : B.close)

/** The buttons of one order by its state and the server's flags, as each page orders them. */
function flagButtons(o: FlightOrder): OrderButton[] {
  const out: OrderButton[] = []
  if (is(o.status, 0)) out.push(closeButton(o))
  if (is(o.status, 0) && on(o.canpay)) out.push(B.pay)
  if (on(o.canchange)) out.push(B.change)
  if (on(o.canrefund)) out.push(B.refund)
  if (above0(o.refundcount)) out.push(B.refunds)
  return out
}

/** A card's buttons: the invoice first, the delete last. */
export function cardButtons(o: FlightOrder): OrderButton[] {
  const out: OrderButton[] = invoiceOffered(o, o.invoice) ? [B.invoice] : []
  out.push(...flagButtons(o))
  if (on(o.candel)) out.push(B.del)
  return out
}

/** The detail's bar: customer service first, then the flags, the invoice and the links of a change; no delete. */
export function detailBar(o: FlightOrder, answer: { linktel?: unknown; invoice?: unknown }): OrderButton[] {
  const out: OrderButton[] = text(answer.linktel) ? [B.service] : []
  out.push(...flagButtons(o))
  if (invoiceOffered(o, answer.invoice)) out.push(B.invoice)
  if (isChange(o) && on(o.showold) && above0(o.change_oldorderid)) out.push(B.old)
  if (isChange(o) && on(o.showoriginal) && above0(o.change_original_orderid)) out.push(B.original)
  return out
}

/** The close of an unpaid order, or the cancel of an unpaid change. */
export const closeQuestion = (o: FlightOrder): string => (isChange(o) ? '确定要取消改签吗？' : '确定要关闭该订单吗？')

/** "退改规则" of the detail: an ordinary order before it closes, a change order once paid. */
export const rulesOffered = (o: FlightOrder): boolean => (isChange(o) ? is(o.status, 1, 2, 3) : is(o.status, 0, 1, 2, 3))

export interface FeePart {
  key: string
  label: string
  value: string
}

/**
 * The fee parts of a passenger line, in their order, each above 0; an ordinary line with its
 * fare alone shows none (no brackets).
 */
export function feeParts(line: FlightOrderPassenger, change: boolean): FeePart[] {
  const part = (key: keyof FlightOrderPassenger, label: string): FeePart[] => (above0(line[key]) ? [{ key, label, value: text(line[key]) }] : [])
  if (change) {
    if (!(above0(line.upgradeFee) || above0(line.changeFee) || above0(line.serveprice))) return []
    return [...part('upgradeFee', '+ 升舱费'), ...part('changeFee', '+ 手续费'), ...part('serveprice', '+ 服务费')]
  }
  if (!(above0(line.taxFee) || above0(line.fuelFee) || above0(line.serveprice))) return []
  return [...part('price', '票价'), ...part('taxFee', '+ 机建费'), ...part('fuelFee', '+ 燃油费'), ...part('serveprice', '+ 服务费')]
}

/** The fee block shows for a line whose total is there and not below 0. */
export function feeShown(line: FlightOrderPassenger): boolean {
  const t = line.totalprice
  if (t === undefined || t === null || t === '') return false
  const x = parseFloat(String(t))
  return Number.isFinite(x) && x >= 0
}
