import { hasText } from '@/core/read'
import { is, q, type OrderButton, type OrderDetailConfig, type OrderListConfig, type OrderRecord } from '@/shop/orders'
import { MEITUAN_ORDERS } from '../api'
import { isHotel, type LocalLifeOrder } from './records'

/*
 * The local-life orders as members of the shop's order patterns: their status and
 * refund texts, the buttons by status and the rows of the detail.
 */

/** The list card's text, the detail head's, the detail row's and the card's colour, by status. */
const STATUS: Record<string, { card: string; head: string; row: string; color: string }> = {
  '0': { card: '待付款', head: '等待买家付款', row: '未付款', color: '#ff8758' },
  '1': { card: '待出票', head: '待出票', row: '待出票', color: '#ff8758' },
  '2': { card: '已出票', head: '已出票', row: '已出票', color: '#ffc702' },
  '3': { card: '已完成', head: '已完成', row: '已完成', color: '#ffc702' },
  '4': { card: '已取消', head: '已取消', row: '已取消', color: '#ffc702' },
  '-1': { card: '已关闭', head: '订单已关闭', row: '已关闭', color: '#bbb' },
}
const statusOf = (o: LocalLifeOrder) => STATUS[String(Number(o.status))]

export const cardStatus = (o: LocalLifeOrder): string => statusOf(o)?.card ?? ''
export const statusColor = (o: LocalLifeOrder): string => statusOf(o)?.color ?? '#bbb'
export const headStatus = (o: LocalLifeOrder): string => statusOf(o)?.head ?? ''
export const rowStatus = (o: LocalLifeOrder): string => statusOf(o)?.row ?? ''

const money = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The card's refund text (full-width "￥"), only for a refund asked. */
export function cardRefund(o: LocalLifeOrder): string {
  switch (Number(o.refund_status)) {
    case 1:
      return '退款中￥' + money(o.refund_money)
    case 2:
      return '已退款￥' + money(o.refund_money)
    case 3:
      return '退款申请已驳回'
    default:
      return ''
  }
}

/** The detail's "退款状态" row (narrow "¥"). */
export function detailRefund(o: LocalLifeOrder): string {
  const amount = ',¥' + money(o.refund_money)
  switch (Number(o.refund_status)) {
    case 1:
      return '审核中' + amount
    case 2:
      return '已退款' + amount
    case 3:
      return '已驳回' + amount
    default:
      return ''
  }
}

const B = {
  detail: { key: 'detail', text: '详情' },
  close: { key: 'close', text: '关闭订单' },
  pay: { key: 'pay', text: '去付款', primary: true },
  refund: { key: 'refund', text: '申请退款' },
} satisfies Record<string, OrderButton>

/** No refund under review or done: none asked, or the last one rejected. */
const refundFree = (o: LocalLifeOrder) => is(o.refund_status, 0, 3)

/** A card's buttons: "详情" always; an unpaid order is closed or paid; a paid one waiting for its ticket may be refunded. */
export function listButtons(o: LocalLifeOrder): OrderButton[] {
  const out: OrderButton[] = [B.detail]
  if (is(o.status, 0)) out.push(B.close, B.pay)
  if (is(o.status, 1) && refundFree(o)) out.push(B.refund)
  return out
}

/** The detail's bottom bar: as the card's without "详情", and an issued ticket may be refunded too. */
export function detailButtons(o: LocalLifeOrder): OrderButton[] {
  const out: OrderButton[] = []
  if (is(o.status, 0)) out.push(B.close, B.pay)
  if (is(o.status, 1, 2) && refundFree(o)) out.push(B.refund)
  return out
}

/** The rows of "订单信息", each under its condition, in their order. */
export function orderRows(o: LocalLifeOrder): { key: string; label: string; value: string }[] {
  const paid = hasText(o.paytime)
  const above0 = (v: unknown) => Number(v) > 0
  const rows: { key: string; label: string; value: string; when: boolean }[] = [
    { key: 'createtime', label: '下单时间', value: money(o.createtime), when: true },
    { key: 'paytime', label: '支付时间', value: money(o.paytime), when: above0(o.status) && String(o.paytypeid ?? '') !== '4' && paid },
    { key: 'visit', label: '游玩时间', value: money(o.visit_date), when: !isHotel(o.product) && hasText(o.visit_date) },
    { key: 'paytype', label: '支付方式', value: money(o.paytype), when: above0(o.status) && paid },
    { key: 'product', label: '商品金额', value: '¥' + money(o.product_price), when: above0(o.product_price) && paid },
    { key: 'credit', label: '抵扣金支付', value: '-¥' + money(o.dedamountdk_money), when: above0(o.dedamountdk_money) && paid },
    { key: 'total', label: '实付', value: '¥' + money(o.totalprice), when: above0(o.totalprice) && paid },
    { key: 'status', label: '订单状态', value: rowStatus(o), when: true },
    { key: 'refund', label: '退款状态', value: detailRefund(o), when: above0(o.refund_status) },
    { key: 'reason', label: '退款原因', value: money(o.refund_reason), when: above0(o.refund_status) },
  ]
  return rows.filter((r) => r.when).map(({ when: _w, ...r }) => r)
}

/** The traveller rows of the detail, each field only when the row has it. */
export function travellerLines(o: LocalLifeOrder): { label: string; value: string }[][] {
  const rows = Array.isArray(o.travellerdata) ? o.travellerdata : []
  return rows
    .filter((r) => !!r && typeof r === 'object')
    .map((r) =>
      (
        [
          ['姓名', r.traveller_name],
          ['联系方式', r.traveller_mobile],
          ['Email', r.traveller_email],
          ['证件号码', r.traveller_credentials],
        ] as [string, unknown][]
      )
        .filter(([, v]) => hasText(v))
        .map(([label, v]) => ({ label, value: String(v) })),
    )
}

const asOrder = (o: OrderRecord) => o as unknown as LocalLifeOrder
const refundUrl = (o: OrderRecord) => 'refund?id=' + q(o.id)

export const MEITUAN_TABS = { labels: ['全部', '待付款', '待出票', '已出票', '退款/售后'], values: ['all', '0', '1', '2', '10'] } as const

/** A close refused by the server is shown as such, and the reload shows the order as it stands. */
const CLOSE = { question: '确定要关闭该订单吗?', loading: '提交中', afterRefusal: true }

export const MEITUAN_ORDER_LIST: OrderListConfig = {
  endpoints: { list: MEITUAN_ORDERS.list, close: MEITUAN_ORDERS.close },
  tabs: MEITUAN_TABS,
  refundUrl,
  texts: { close: CLOSE },
  title: () => '订单列表',
  card: (order) => {
    const o = asOrder(order)
    return {
      ordernum: String(o.ordernum ?? ''),
      statusText: cardStatus(o),
      goods: [],
      count: money(o.num),
      totalprice: money(o.totalprice),
      refundText: cardRefund(o),
      buttons: listButtons(o),
    }
  },
}

export const MEITUAN_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: MEITUAN_ORDERS.detail, close: MEITUAN_ORDERS.close },
  texts: { close: CLOSE },
  goods: () => [],
  refundUrl,
  head: (o) => ({ title: headStatus(asOrder(o)), sub: '' }),
  bar: (page) => detailButtons(asOrder(page.detail)),
}
