import { app } from '@/core/app'
import { listOf } from '@/core/read'
import type { OrderAction } from '@/shop/api'
import { is, q, type ActionTexts, type OrderButton, type OrderDetailConfig, type OrderListConfig, type OrderRecord } from '@/shop/orders'
import { above0, on } from '@/flights/orders/records'
import type { RefundRequestKind } from '@/flights/orders/refundRequests'
import { SHOW_ORDERS } from '../api'
import { CARD_STATUS_TEXTS, holderLine, type ShowTicketOrder } from './records'

/*
 * The show ticket orders as members of the shop's order patterns. A refused close or
 * delete shows the server's message as an error, and the page reloads all the same, so
 * that it shows the order's real state.
 */

export const SHOW_ORDER_TABS = { labels: ['全部', '待付款', '待发码', '待核销', '已核销', '退款/售后'], values: ['all', '0', '1', '2', '3', '5'] } as const

/** The order kind under which the invoice request page knows show orders. */
export const SHOW_INVOICE_TYPE = 'zhiyoubao'

const CLOSE = SHOW_ORDERS.close as unknown as OrderAction
const DEL = SHOW_ORDERS.del as unknown as OrderAction
export const CLOSE_TEXTS: ActionTexts = { question: '确定要关闭该订单吗？', loading: '提交中', afterRefusal: true }
export const DELETE_TEXTS: ActionTexts = { question: '确定要删除该订单吗?', loading: '删除中', afterRefusal: true }

export const SHOW_LINKS = {
  refund: (o: ShowTicketOrder) => 'refund?orderid=' + q(o.id),
  refundlist: (o: ShowTicketOrder) => 'refundlist?orderid=' + q(o.id),
  invoice: (o: ShowTicketOrder) => '/pagesExt/order/invoice?type=' + SHOW_INVOICE_TYPE + '&orderid=' + q(o.id),
}

const B = {
  hxqr: { key: 'hxqr', text: '核销码' },
  close: { key: 'close', text: '关闭订单' },
  pay: { key: 'pay', text: '去付款', primary: true },
  refund: { key: 'refund', text: '退款' },
  refunds: { key: 'refunds', text: '售后详情' },
  del: { key: 'del', text: '删除订单' },
  invoice: { key: 'invoice', text: '发票' },
} satisfies Record<string, OrderButton>

/** The buttons both pages share, in their order, by status and the server's flags. */
function flagButtons(o: ShowTicketOrder): OrderButton[] {
  const out: OrderButton[] = []
  if (is(o.status, 2) && o.hexiao_qr) out.push(B.hxqr)
  if (is(o.status, 0)) out.push(B.close)
  if (is(o.status, 0) && on(o.canpay)) out.push(B.pay)
  if (on(o.canrefund)) out.push(B.refund)
  if (above0(o.refundcount)) out.push(B.refunds)
  return out
}

/** A card's buttons: the delete last. */
export const cardButtons = (o: ShowTicketOrder): OrderButton[] => [...flagButtons(o), ...(on(o.candel) ? [B.del] : [])]
/** The detail's bar: the invoice last, for a paid order not closed. */
export const detailBar = (o: ShowTicketOrder, invoice: unknown): OrderButton[] => [
  ...flagButtons(o),
  ...(is(o.status, 1, 2, 3) && on(invoice) ? [B.invoice] : []),
]

const show = (o: OrderRecord) => o as unknown as ShowTicketOrder

export const SHOW_ORDER_LIST: OrderListConfig = {
  endpoints: { list: SHOW_ORDERS.list as unknown as OrderListConfig['endpoints']['list'], close: CLOSE, del: DEL },
  tabs: SHOW_ORDER_TABS,
  params: (page) => ({ orderid: page.opt.orderid || 0 }),
  refundUrl: (o) => SHOW_LINKS.refund(show(o)),
  card: (o) => ({
    ordernum: String(o.ordernum ?? ''),
    statusText: CARD_STATUS_TEXTS[Number(o.status)] ?? '',
    goods: [],
    count: '',
    totalprice: String(o.totalprice ?? ''),
    refundText: '',
    buttons: cardButtons(show(o)),
  }),
  texts: { close: CLOSE_TEXTS, del: DELETE_TEXTS },
  actions: {
    hxqr: (page, o) => page.showCode(o.hexiao_qr),
    refunds: (_p, o) => app.goto(SHOW_LINKS.refundlist(show(o))),
  },
}

export const SHOW_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: SHOW_ORDERS.detail as unknown as OrderDetailConfig['endpoints']['detail'], close: CLOSE },
  goodsField: 'ordergoods',
  goods: () => [],
  refundUrl: (o) => SHOW_LINKS.refund(show(o)),
  texts: { close: CLOSE_TEXTS },
  bar: (page) => detailBar(show(page.detail), page.invoice),
  onAnswer: (page, res) => {
    page.invoice = res.invoice
    page.hasGoods = Array.isArray(res.ordergoods)
    // the time-left line shows again from the first tick of this load's countdown
    page.djs = ''
  },
  actions: {
    refunds: (page) => app.goto(SHOW_LINKS.refundlist(show(page.detail))),
    invoice: (page) => app.goto(SHOW_LINKS.invoice(show(page.detail))),
  },
}

/** The refund requests of show orders: each line a seat with its holder. */
export const SHOW_REFUNDS: RefundRequestKind = {
  controller: 'ApiZhiyoubao',
  lines: (r) => listOf<{ fname?: string; realName?: string; certNo?: string }>(r.refundgoods).map((g) => ({ name: String(g.fname ?? ''), no: holderLine(g) })),
}
