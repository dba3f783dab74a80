import { app } from '@/core/app'
import { answerFallback } from '@/core/answers'
import { isRecord } from '@/core/read'
import type { OrderAction } from '@/shop/api'
import { runOrderAction, type ActionTexts, type OrderDetailConfig, OrderDetailPageVm, OrderListConfig, OrderRecord } from '@/shop/orders'
import { FARE_RULES_API, FLIGHT_CLOSE_ORDER_API, FLIGHT_DEL_ORDER_API, FLIGHT_ORDER_DETAIL_API, FLIGHT_ORDER_LIST_API, type FareRules } from '../api'
import { cardButtons, closeQuestion, detailBar, LINKS, STATUS_TEXTS, type FlightOrder } from './records'

/*
 * The flight orders as members of the shop's order patterns. A refused close or delete
 * shows the server's message as an error, and the page reloads all the same, so that it
 * shows the order's real state.
 */

export const FLIGHT_ORDER_TABS = { labels: ['全部', '待付款', '待出票', '已出票', '退款/售后'], values: ['all', '0', '1', '2', '5'] } as const

const CLOSE = FLIGHT_CLOSE_ORDER_API as unknown as OrderAction
const DEL = FLIGHT_DEL_ORDER_API as unknown as OrderAction

const closeTexts = (o: FlightOrder): ActionTexts => ({ question: closeQuestion(o), loading: '提交中', afterRefusal: true })
export const DELETE_TEXTS: ActionTexts = { question: '确定要删除该订单吗?', loading: '删除中', afterRefusal: true }

const flight = (o: OrderRecord) => o as unknown as FlightOrder

/** Links every flight order page follows from a button. */
const links = {
  invoice: (o: FlightOrder) => app.goto(LINKS.invoice(o)),
  change: (o: FlightOrder) => app.goto(LINKS.change(o)),
  refunds: (o: FlightOrder) => app.goto(LINKS.refundlist(o)),
}

export const FLIGHT_ORDER_LIST: OrderListConfig = {
  endpoints: { list: FLIGHT_ORDER_LIST_API as unknown as OrderListConfig['endpoints']['list'], close: CLOSE, del: DEL },
  tabs: FLIGHT_ORDER_TABS,
  params: (page) => ({ orderid: page.opt.orderid || 0 }),
  refundUrl: (o) => LINKS.refund(flight(o)),
  card: (o) => ({
    ordernum: String(o.ordernum ?? ''),
    statusText: STATUS_TEXTS[Number(o.status)] ?? '',
    goods: [],
    count: '',
    totalprice: String(o.totalprice ?? ''),
    refundText: '',
    buttons: cardButtons(flight(o)),
  }),
  texts: { del: DELETE_TEXTS },
  actions: {
    invoice: (_p, o) => links.invoice(flight(o)),
    change: (_p, o) => links.change(flight(o)),
    refunds: (_p, o) => links.refunds(flight(o)),
  },
}

/**
 * The close of the list and the detail (the pages' `toclose`): the question names the
 * kind of order, which the patterns' own close does not know.
 */
export function closeFlightOrder(page: { getdata(): void }, o: FlightOrder | undefined): void {
  if (o) runOrderAction(page, CLOSE, o.id, closeTexts(o), () => page.getdata())
}

/** The fare rules of the booked cabin; each fetched record opens the popup. */
export function fetchRules(page: OrderDetailPageVm & { guize: FareRules | ''; openRules(): void }): void {
  const d = flight(page.detail)
  page.loading = true
  app.post(FARE_RULES_API, { searchNo: String(d.searchNo ?? ''), flightNo: String(d.flightNo ?? ''), cabinNo: String(d.cabinNo ?? '') }, (res) => {
    page.loading = false
    if (res.status != 1) return answerFallback(res)
    page.guize = isRecord(res.guize) ? (res.guize as FareRules) : ''
    page.openRules()
  })
}

export const FLIGHT_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: FLIGHT_ORDER_DETAIL_API as unknown as OrderDetailConfig['endpoints']['detail'], close: CLOSE },
  goodsField: 'ordergoods',
  goods: () => [],
  refundUrl: (o) => LINKS.refund(flight(o)),
  bar: (page) => detailBar(flight(page.detail), { linktel: page.linktel, invoice: page.invoice }),
  onAnswer: (page, res) => {
    page.linktel = String(res.linktel ?? '')
    page.invoice = res.invoice
    // the time-left row shows again from the first tick of this load's countdown
    page.djs = ''
  },
  actions: {
    service: (page) => page.callphone(String(page.linktel)),
    change: (page) => links.change(flight(page.detail)),
    refunds: (page) => links.refunds(flight(page.detail)),
    invoice: (page) => links.invoice(flight(page.detail)),
    old: (page) => app.goto(LINKS.orderlist(flight(page.detail).change_oldorderid)),
    original: (page) => app.goto(LINKS.orderlist(flight(page.detail).change_original_orderid)),
  },
}
