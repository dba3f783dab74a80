import { app } from '@/core/app'
import {
  cardRefundText,
  is,
  paidByNamedType,
  q,
  type ButtonRules,
  type CardGoods,
  type OrderButton,
  type OrderDetailConfig,
  type OrderListConfig,
  type OrderListPageVm,
  type OrderRecord,
} from '@/shop/orders'
import { arrayOf, recordOf } from '@/core/read'
import { GIFTBAG_ORDERS, GIFTBAG_PAGES } from '@/shop/api'

/*
 * Gift bags: a merchant's set of goods handed over against verification codes, one
 * per goods line and one for the whole order.
 */

/** A goods line of a gift-bag order. */
export interface GiftBagLine {
  id: number | string
  proid?: number | string
  bid?: number | string
  pic?: string
  name?: string
  sell_price?: string
  num?: number | string
  /** The line's own verification code; empty when it has none. */
  hexiao_code?: string
  hexiao_num?: number | string
}

export const GIFTBAG_TABS = { labels: ['全部', '待付款', '待核销', '已核销'], values: ['all', '0', '1', '3'] } as const

const STATUS_TEXT: Record<number, string> = { 0: '待付款', 1: '待核销', 3: '已核销', 4: '已关闭' }
const DETAIL_STATUS_TEXT: Record<number, string> = { 0: '未付款', 1: '待核销', 3: '已核销', 4: '已关闭' }

/** The card head's status text; status 2 has none. */
export const giftbagStatusText = (o: OrderRecord): string => STATUS_TEXT[Number(o.status)] ?? ''
export const giftbagDetailStatus = (o: OrderRecord): string => DETAIL_STATUS_TEXT[Number(o.status)] ?? ''

/** Paid and waiting for verification: statuses 1 and 2. */
const awaiting = (o: OrderRecord) => is(o.status, 1, 2)
const hasCode = (v: unknown) => typeof v === 'string' ? v !== '' : v !== undefined && v !== null && v !== ''

export const bagUrl = (o: OrderRecord): string => 'list?gbid=' + q(o.gbid) + '&bid=' + q(o.bid)

/** The code button under a line while the bag waits, "已核销" under a line without a code once verified. */
function lineMarks(o: OrderRecord, l: GiftBagLine): Pick<CardGoods, 'actions' | 'note' | 'data'> {
  return {
    actions: awaiting(o) && hasCode(l.hexiao_code) ? [{ key: 'hxqr2', text: '核销码' }] : [],
    note: is(o.status, 3) && !hasCode(l.hexiao_code) ? '已核销' : undefined,
    data: { id: l.id, num: l.num, hxnum: l.hexiao_num, hexiao_code: l.hexiao_code },
  }
}

/** The list card's buttons: "详情"; unpaid close and pay; waiting with a code "核销码"; closed delete. */
export function giftbagListButtons(o: OrderRecord): OrderButton[] {
  const out: OrderButton[] = [{ key: 'detail', text: '详情' }]
  if (is(o.status, 0)) out.push({ key: 'close', text: '关闭订单' }, { key: 'pay', text: '去付款', primary: true })
  if (awaiting(o) && hasCode(o.hexiao_qr)) out.push({ key: 'hxqr', text: '核销码' })
  if (is(o.status, 4)) out.push({ key: 'del', text: '删除订单' })
  return out
}

/** The page's handlers of the two code buttons. */
export interface CodePage {
  showhxqr(url?: unknown): void
  showhxqr2(d: Record<string, unknown>): void
}

/**
 * A line's code as a picture: the server draws it from the line and its code, and
 * the page shows it in the verification-code pop-up.
 */
export function loadLineCode(d: Record<string, unknown>, show: (url: string) => void): void {
  app.get(GIFTBAG_PAGES.hexiaoqr, { id: d.id ?? '', hexiao_code: d.hexiao_code ?? '' }, (res) => {
    if (res?.status == 1 && res.hexiao_qr) show(String(res.hexiao_qr))
    else app.error(res?.msg)
  })
}

export const GIFTBAG_ORDER_LIST: OrderListConfig = {
  endpoints: GIFTBAG_ORDERS,
  tabs: GIFTBAG_TABS,
  refundUrl: () => '',
  card: (order) => {
    const lines = arrayOf<GiftBagLine>(order.prolist).map((l) => recordOf<GiftBagLine>(l))
    return {
      ordernum: String(order.ordernum ?? ''),
      statusText: giftbagStatusText(order),
      subhead: { text: '礼包：' + (order.proname ?? ''), url: bagUrl(order) },
      goods: lines.map((l) => ({
        key: l.id,
        pic: l.pic,
        name: l.name,
        price: '￥' + (l.sell_price ?? ''),
        num: l.num,
        productUrl: 'detail?id=' + q(l.proid) + '&gbid=' + q(order.gbid) + '&bid=' + q(l.bid),
        ...lineMarks(order, l),
      })),
      count: order.totalnum ?? '',
      totalprice: String(order.totalprice ?? ''),
      bottomText: '共计' + (order.totalnum ?? '') + '件 实付:￥' + (order.totalprice ?? ''),
      refundText: giftbagRefundText(order),
      buttons: giftbagListButtons(order),
    }
  },
  actions: {
    hxqr: (page: OrderListPageVm, order) => (page as unknown as CodePage).showhxqr(order.hexiao_qr),
    hxqr2: (page: OrderListPageVm, _order, _i, line) => (page as unknown as CodePage).showhxqr2(line?.data ?? {}),
  },
}

/** The card's refund state; a refused refund is written with a leading blank on this card. */
export const GIFTBAG_REFUND_REFUSED = ' 退款申请已驳回'
function giftbagRefundText(order: OrderRecord): string {
  return is(order.refund_status, 3) ? GIFTBAG_REFUND_REFUSED : cardRefundText(order)
}

/** The detail's head: no second line at any status; status 2 reads nothing. */
export function giftbagHead(o: OrderRecord): { title: string; sub: string } {
  switch (Number(o.status)) {
    case 0:
      return { title: '等待买家付款', sub: '' }
    case 1:
      return { title: paidByNamedType(o) ? '已选择' + (o.paytype ?? '') : '已成功付款', sub: '' }
    case 3:
      return { title: '订单已核销', sub: '' }
    case 4:
      return { title: '订单已取消', sub: '' }
    default:
      return { title: '', sub: '' }
  }
}

const detailRules: ButtonRules = {
  refund: () => false,
  collect: () => false,
  logistics: () => false,
  deleteAt: [4],
  hxqr: (o) => awaiting(o) && hasCode(o.hexiao_qr),
}

export const GIFTBAG_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: GIFTBAG_ORDERS,
  head: giftbagHead,
  goods: (page) =>
    page.prolist.map((raw) => {
      const l = recordOf<GiftBagLine>(raw)
      return { key: l.id, pic: l.pic, name: l.name, price: '￥' + (l.sell_price ?? ''), num: l.num, productUrl: 'product?id=' + q(l.proid), ...lineMarks(page.detail, l) }
    }),
  refundUrl: () => '',
  buttons: () => detailRules,
}
