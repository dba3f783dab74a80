import { app } from '@/core/app'
import { recordOf } from '@/core/read'
import { keepSetting, q, runOrderAction, type ActionTexts, type OrderDetailConfig, type OrderListConfig, type OrderRecord } from '@/shop/orders'
import { ERRAND } from '../api'
import { ERRAND_ACTION, ERRAND_TABS, errandDetailButtons, errandListButtons, statusText, type ErrandActionKey, type ErrandGates, type ErrandOrderRecord } from './errand'

/*
 * The errand orders as members of the shop's order patterns: the list and the detail
 * take the feature's two button settings from their answers and act on an order by
 * the type code of its button.
 */

/** The tracking view of an order. */
export const TRACK_PAGE = 'track'

const ACTION_TEXTS: Record<ErrandActionKey, ActionTexts> = {
  cancel: { question: '确定要取消该订单吗?', loading: '提交中' },
  refundAgain: { question: '确定要重新申请退款吗?', loading: '提交中' },
  applyRefund: { question: '确定要申请退款吗?', loading: '提交中' },
}

/** The settings of a page that has none yet: nothing may be cancelled or refunded. */
export const NO_GATES: ErrandGates = { cancel_status: -1, end_refund_status: 0 }

const errand = (o: unknown) => o as ErrandOrderRecord
const gatesOf = (page: Record<string, unknown>): ErrandGates => ({ cancel_status: page.cancel_status, end_refund_status: page.end_refund_status })

/** Takes the two settings of an answer that carries them. */
function takeGates(page: Record<string, unknown>, res: unknown, keep: (key: string, value: unknown) => void): void {
  const r = recordOf(res)
  keep('cancel_status', r.cancel_status ?? NO_GATES.cancel_status)
  keep('end_refund_status', r.end_refund_status ?? NO_GATES.end_refund_status)
}

/** The order action of a button that carries a type code; `after` runs once it is done. */
function act(key: ErrandActionKey, page: object, order: OrderRecord, after: () => void): void {
  runOrderAction(page, ERRAND.action, order.id, ACTION_TEXTS[key], after, undefined, { type: ERRAND_ACTION[key] })
}

/** "订单跟踪": the tracking view with what it needs of the order. */
export function trackUrl(o: ErrandOrderRecord): string {
  return TRACK_PAGE + '?id=' + q(o.id) + '&express_no=' + q(o.express_no) + '&express_type=' + q(o.express_type)
}

/** The pick-up block of card and detail: the order's route page. */
export const routeUrl = (o: ErrandOrderRecord) => 'detail?id=' + q(o.id)

export const ERRAND_ORDER_LIST: OrderListConfig = {
  endpoints: { list: ERRAND.list, del: ERRAND.del },
  tabs: ERRAND_TABS,
  card: (order, page) => ({
    ordernum: String(order.ordernum ?? ''),
    statusText: statusText(errand(order)),
    goods: [],
    count: '',
    totalprice: String(order.totalprice ?? ''),
    refundText: '',
    buttons: errandListButtons(errand(order), gatesOf(page)),
  }),
  onAnswer: (page, res, pagenum) => {
    if (pagenum === 1) takeGates(page, res, (k, v) => keepSetting(page, k, v))
  },
  actions: {
    cancel: (page, o) => act('cancel', page, o, () => page.getdata()),
    refundAgain: (page, o) => act('refundAgain', page, o, () => page.getdata()),
    applyRefund: (page, o) => act('applyRefund', page, o, () => page.getdata()),
    track: (_page, o) => app.goto(trackUrl(errand(o))),
  },
}

export const ERRAND_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: ERRAND.detail, del: ERRAND.del },
  goods: () => [],
  bar: (page) => errandDetailButtons(errand(page.detail), gatesOf(page)),
  onAnswer: (page, res) => takeGates(page, res, (k, v) => (page[k] = v)),
  actions: {
    cancel: (page) => act('cancel', page, page.detail, () => page.getdata()),
    refundAgain: (page) => act('refundAgain', page, page.detail, () => page.getdata()),
    applyRefund: (page) => act('applyRefund', page, page.detail, () => page.getdata()),
    track: (page) => app.goto(trackUrl(errand(page.detail))),
  },
}

/** The page state the two settings live in, until an answer brings them. */
export const errandGateData = () => ({ ...NO_GATES })
