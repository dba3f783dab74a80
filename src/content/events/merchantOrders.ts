/*
 * Derives the card, head, rows and buttons of a merchant's sign-up order from the order record,
 * and gives them to the shop's order pages through a list config and a detail config. A button's
 * `key` ties display to behaviour: the code that builds buttons emits keys, and the same config's
 * `actions` holds a handler under each of them, so both sides must change together. The handlers
 * that call the server go through `runOrderAction` with an endpoint, the order's id, texts and a
 * follow-up step.
 */
import { app } from '@/core/app'
import { t } from '@/framework/terms'
import { q, runOrderAction, type OrderButton, type OrderDetailConfig, type OrderDetailPageVm, type OrderListConfig, type OrderListPageVm } from '@/shop/orders'
import { MERCHANT_SIGNUP_ORDERS as M } from '../api'
import { SIGNUP_TABS, cardStatus, couponText, eventSpec, type SignupOrder } from './signupOrders'

/*
 * The back office's sign-up orders on the shop's order patterns: the merchant's list with its
 * search, refund line and "确认使用", and the detail with the refund review, close, verify,
 * delete and remark.
 */

const n = (v: unknown) => Number(v) || 0
/**
 * Matches numbers and numeric texts alike, so '1' equals 1. An absent or unreadable value counts
 * as 0: an order without a status passes `is(o.status, 0)`.
 */
const is = (v: unknown, ...values: number[]) => values.includes(n(v))

export const MEMBER_DETAIL_PAGE = '/pagesB/huodongbaoming/orderdetail'

const TEXTS = {
  hexiao: { question: '确定要核销该订单吗?', loading: '提交中' },
  refundpass: { question: '确定要退款通过吗?', loading: '提交中' },
  refundnopass: { question: '确定要驳回退款申请吗?', loading: '提交中' },
  close: { question: '确定要关闭该订单吗?', loading: '提交中' },
  del: { question: '确定要删除该订单吗?', loading: '删除中' },
}

/** The red refund line of a merchant card; '' without a refund. */
export function refundLine(o: SignupOrder): string {
  // A zero or missing amount leaves only the state: refund_status 1 with 5.00 gives ' 退款中￥5.00',
  // with 0 just ' 退款中'.
  const money = n(o.refund_money) > 0 ? '￥' + o.refund_money : ''
  if (is(o.refund_status, 1)) return ' 退款中' + money
  if (is(o.refund_status, 2)) return ' 已退款' + money
  if (is(o.refund_status, 3)) return ' 退款申请已驳回'
  return ''
}

export const MERCHANT_SIGNUP_LIST: OrderListConfig = {
  endpoints: { list: M.list },
  tabs: SIGNUP_TABS,
  tabbar: false,
  // The goods line is keyed and linked by the order's id, not the event's, because the link leads
  // to an order detail page.
  card: (order) => {
    const o = order as SignupOrder
    return {
      ordernum: String(o.ordernum ?? ''),
      statusText: cardStatus(o),
      goods: [{ key: String(o.id), pic: o.propic, name: o.proname, spec: eventSpec(o), price: '', productUrl: MEMBER_DETAIL_PAGE + '?id=' + q(o.id) }],
      count: '',
      totalprice: String(o.totalprice ?? ''),
      refundText: refundLine(o),
      buttons: is(o.status, 1) ? [{ key: 'hexiao', text: '确认使用' }] : [],
    }
  },
  actions: {
    hexiao: (page: OrderListPageVm, o) => runOrderAction(page, M.hexiao, o.id, TEXTS.hexiao, () => page.getdata()),
  },
}

/** The merchant detail's head by status. */
export function merchantHead(o: SignupOrder): { title: string; sub: string } {
  // Status 2 has no case and gives an empty head; a missing status reads as 0 and shows as
  // awaiting payment.
  switch (n(o.status)) {
    case 0:
      return { title: '等待买家付款', sub: '' }
    case 1:
      return { title: '已成功付款', sub: '待核销' }
    case 3:
      return { title: '订单已完成', sub: '' }
    case 4:
      return { title: '订单已取消', sub: '' }
    default:
      return { title: '', sub: '' }
  }
}

type Row = { key: string; label: string; value: string }

/** The order rows: number, times, how it was paid. */
export function merchantOrderRows(o: SignupOrder & Record<string, any>): Row[] {
  const rows: Row[] = [
    { key: 'ordernum', label: '订单编号', value: String(o.ordernum ?? '') },
    { key: 'createtime', label: '下单时间', value: String(o.createtime ?? '') },
  ]
  // Payment type 4 hides only the time; the method row below can still appear. `String` lets 4 and
  // '4' match alike.
  if (n(o.status) > 0 && String(o.paytypeid) !== '4' && o.paytime) rows.push({ key: 'paytime', label: '支付时间', value: String(o.paytime) })
  if (n(o.status) > 0 && o.paytime) rows.push({ key: 'paytype', label: '支付方式', value: n(o.totalmoney) > 0 || n(o.totalscore) > 0 ? String(o.paytype ?? '') : '无须付款' })
  if (n(o.status) > 1 && o.send_time) rows.push({ key: 'send_time', label: '发货时间', value: String(o.send_time) })
  if (is(o.status, 3) && o.collect_time) rows.push({ key: 'collect_time', label: '完成时间', value: String(o.collect_time) })
  return rows
}

/**
 * With 20 in money and 50 points this gives '¥20 + 50' and the points term. An order with neither
 * falls through to the money form, so a zero price shows '¥0'.
 */
const PAID_TEXT = (o: SignupOrder): string => {
  const m = n(o.totalprice) > 0
  const s = n(o.totalscore) > 0
  if (m && s) return '¥' + o.totalprice + ' + ' + o.totalscore + t('积分')
  if (s) return o.totalscore + t('积分')
  return '¥' + (o.totalprice ?? '')
}
const STATUS: Record<number, string> = { 0: '未付款', 1: '已付款', 3: '已完成', 4: '已关闭' }
/**
 * Each text ends in '¥' because the refund amount is appended directly: status 2 with 30 reads
 * '已退款,¥30'.
 */
const REFUND: Record<number, string> = { 1: '审核中,¥', 2: '已退款,¥', 3: '已驳回,¥' }

/** The amount and refund rows of the merchant detail. */
export function merchantAmountRows(o: SignupOrder & Record<string, any>): Row[] {
  const rows: Row[] = [{ key: 'product_price', label: '商品金额', value: String(o.product_price ?? '') }]
  if (n(o.leveldk_money) > 0) rows.push({ key: 'leveldk', label: t('会员') + '折扣', value: '-¥' + o.leveldk_money })
  if (n(o.manjian_money) > 0) rows.push({ key: 'manjian', label: '满减活动', value: '-¥' + o.manjian_money })
  const coupon = couponText(o)
  if (coupon) rows.push({ key: 'coupon', label: t('优惠券') + '抵扣', value: coupon })
  if (n(o.scoredk_money) > 0) rows.push({ key: 'scoredk', label: t('积分') + '抵扣', value: '-¥' + o.scoredk_money })
  rows.push({ key: 'paid', label: '实付款', value: PAID_TEXT(o) })
  rows.push({ key: 'status', label: '订单状态', value: STATUS[n(o.status)] ?? '' })
  if (n(o.refund_status) > 0) {
    rows.push({ key: 'refund_status', label: '退款状态', value: (REFUND[n(o.refund_status)] ?? '') + (o.refund_money ?? '') })
    rows.push({ key: 'refund_reason', label: '退款原因', value: String(o.refund_reason ?? '') })
  }
  if (o.refund_checkremark) rows.push({ key: 'refund_checkremark', label: '审核备注', value: String(o.refund_checkremark) })
  return rows
}

/** The merchant detail's bottom bar, in its order. */
export function merchantButtons(o: SignupOrder): OrderButton[] {
  const out: OrderButton[] = []
  // Refund state and order status are tested independently: a paid order under refund review gets
  // both refund buttons, then '核销' and '设置备注'.
  if (is(o.refund_status, 1)) out.push({ key: 'refundnopass', text: '退款驳回' }, { key: 'refundpass', text: '退款通过' })
  if (is(o.status, 0)) out.push({ key: 'closeOrder', text: '关闭订单' })
  if (is(o.status, 1)) out.push({ key: 'hexiao', text: '核销' })
  if (is(o.status, 4)) out.push({ key: 'delOrder', text: '删除' })
  out.push({ key: 'setremark', text: '设置备注' })
  return out
}

/**
 * Returns a callback rather than reloading at once, so `getdata` runs only when the callback is
 * called.
 */
const reload = (page: OrderDetailPageVm) => () => page.getdata()

export const MERCHANT_SIGNUP_DETAIL: OrderDetailConfig = {
  endpoints: { detail: M.detail },
  goods: () => [],
  head: (d) => merchantHead(d as SignupOrder),
  bar: (page) => merchantButtons(page.detail as SignupOrder),
  actions: {
    refundnopass: (page) => runOrderAction(page, M.refundnopass, page.detail.id, TEXTS.refundnopass, reload(page)),
    refundpass: (page) => runOrderAction(page, M.refundpass, page.detail.id, TEXTS.refundpass, reload(page)),
    closeOrder: (page) => runOrderAction(page, M.close, page.detail.id, TEXTS.close, reload(page)),
    hexiao: (page) => runOrderAction(page, M.hexiao, page.detail.id, TEXTS.hexiao, reload(page)),
    // A deleted order has no detail left to reload, so the follow-up leaves the page instead.
    delOrder: (page) => runOrderAction(page, M.del, page.detail.id, TEXTS.del, () => app.goback(true)),
    // Sends nothing: it fills the page's remark text from the loaded record, replacing any earlier
    // unsaved edit, and sets the flag that shows it.
    setremark: (page) => {
      page.remarkText = String(page.detail.remark ?? '')
      page.remarkShown = true
    },
  },
}
