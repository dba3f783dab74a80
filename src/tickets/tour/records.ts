import { app } from '@/core/app'
import {
  detailButtons,
  is,
  listButtons,
  oneProductCard,
  q,
  type ButtonRules,
  type OrderButton,
  type OrderDetailConfig,
  type OrderListConfig,
  type OrderRecord,
} from '@/shop/orders'
import { TOUR_ORDERS } from '../api'

/** The member's tour guide application as the application page shows it. */
export interface TourGuideApplication {
  /** -2 no application yet, -1 rejected, 0 under review, 1 passed. */
  apply_status?: number | string
  travel_id?: number | string
  travel_name?: string
  name?: string
  tel?: string
  tour_id_number?: string
  code?: string
  reason?: string
}

/** A tour order: an order of one tour product, delivered like shop goods. */
export interface TourOrder extends OrderRecord {
  can_refund?: number | string | boolean
  can_lookupimg?: number | string | boolean
  can_lookalbum?: number | string | boolean
}

export const APPLY_STATE_TEXTS: Record<string, string> = { '-1': '已驳回', '0': '审核中', '1': '已通过' }

/** The application's state as a number; a missing state is no application yet. */
export const applyStatus = (a: TourGuideApplication): number => {
  const s = Number(a.apply_status)
  return a.apply_status === undefined || a.apply_status === null || a.apply_status === '' || !Number.isFinite(s) ? -2 : s
}

/** The form is filled in and sent only before a review and after a rejection. */
export const applyEditable = (a: TourGuideApplication): boolean => applyStatus(a) < 0

const flag = (v: unknown): boolean => v === true || Number(v) > 0

export const TOUR_TABS = { labels: ['全部', '待付款', '待发货', '待收货', '已完成', '退款'], values: ['all', '0', '1', '2', '3', '10'] } as const

const UPLOAD: OrderButton = { key: 'lookupimg', text: '上传图片' }
const ALBUM: OrderButton = { key: 'lookalbum', text: '查看相册' }

const TOUR_RULES: ButtonRules = {
  // only a paid order not yet shipped, once no refund runs or the last was rejected
  refund: (o) => is(o.status, 1) && flag((o as TourOrder).can_refund) && is(o.refund_status, 0, 3),
  collect: () => true,
  deleteAt: [4],
}

/**
 * A tour card's buttons: the shop's, with the picture upload and the album after the
 * refund and before the parcel tracking.
 */
export function tourButtons(o: TourOrder): OrderButton[] {
  const out = listButtons(o, TOUR_RULES)
  const extra: OrderButton[] = []
  if (flag(o.can_lookupimg)) extra.push(UPLOAD)
  if (is(o.status, 1, 2, 3) && flag(o.can_lookalbum)) extra.push(ALBUM)
  const at = out.findIndex((b) => b.key === 'logistics' || b.key === 'collect' || b.key === 'del')
  out.splice(at < 0 ? out.length : at, 0, ...extra)
  return out
}

const refundUrl = (o: OrderRecord) => 'refund?orderid=' + q(o.id) + '&price=' + q(o.totalprice)
const pictureActions = {
  lookupimg: (o: OrderRecord) => 'lookupimg?orderid=' + q(o.id),
  lookalbum: (o: OrderRecord) => 'lookalbum?orderid=' + q(o.id),
}

export const TOUR_ORDER_LIST: OrderListConfig = {
  endpoints: TOUR_ORDERS,
  logistics: 'plain',
  tabs: TOUR_TABS,
  refundUrl,
  card: (order) => oneProductCard(order, tourButtons(order as TourOrder)),
  actions: {
    lookupimg: (_page, order) => app.goto(pictureActions.lookupimg(order)),
    lookalbum: (_page, order) => app.goto(pictureActions.lookalbum(order)),
  },
}

/** One tour order: the shop's detail with the tour's refund rule and its picture pages. */
export const TOUR_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: TOUR_ORDERS,
  goods: (page) => [
    {
      key: page.detail.id ?? 0,
      pic: page.detail.propic,
      name: page.detail.proname,
      price: '￥' + (page.detail.sell_price ?? ''),
      num: page.detail.num,
      productUrl: 'product?id=' + q(page.detail.proid),
    },
  ],
  refundUrl,
  bar: (page) => {
    const o = page.detail as TourOrder
    const out = detailButtons(o, TOUR_RULES)
    if (flag(o.can_lookupimg)) out.push(UPLOAD)
    if (is(o.status, 1, 2, 3) && flag(o.can_lookalbum)) out.push(ALBUM)
    return out
  },
  actions: {
    lookupimg: (page) => app.goto(pictureActions.lookupimg(page.detail)),
    lookalbum: (page) => app.goto(pictureActions.lookalbum(page.detail)),
  },
}
