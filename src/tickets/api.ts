import { endpoint, type Endpoint, type Fields, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { CheckoutEndpoints, DeliveryCheckoutAnswer, OrderEndpoints, RefundEndpoints, SpecialProductEndpoint } from '@/shop/api'
import type { StoreRecord } from '@/merchants'
import type { TourGuideApplication } from './tour/records'
import type { RedeemedProduct } from './douyin/records'

/**
 * The endpoints of the tour business and of the short-video coupon redemption. The
 * pages take them from here, so that a changed endpoint is one edit.
 */

/** The tour guide application. */
export const TOUR_APPLY = {
  /** GET: the member's application (`apply_status` -2 while there is none) and the theme colour. */
  load: endpoint<{}, { info?: TourGuideApplication; color1?: string }>('ApiTour/apply'),
  /** POST { code }: the travel agency a scanned or typed code names. */
  travel: endpoint<{ code: string }, { travel_id?: Id; travel_name?: string }>('ApiTour/travelByCode'),
  /** POST { travel_id, name, tel, tour_id_number }: a new application, or one sent again after a rejection. */
  submit: endpoint<{ travel_id: Id; name: string; tel: string; tour_id_number: string }, {}>('ApiTour/applySubmit'),
  /** POST { tour_id_number }: the certificate number an application under review or passed lacks. */
  idNumber: endpoint<{ tour_id_number: string }, {}>('ApiTour/setIdNumber'),
} as const

/** The guide's promotion code: the server draws its picture. */
export const TOUR_PROMOTION = endpoint<{}, { qrcode?: string; code?: string; travel_name?: string }>('ApiTour/tuiguang')

export const TOUR_ORDERS: OrderEndpoints = {
  list: endpoint('ApiTour/orderlist'),
  detail: endpoint('ApiTour/orderdetail'),
  close: endpoint('ApiTour/closeOrder'),
  del: endpoint('ApiTour/delOrder'),
  collect: endpoint('ApiTour/orderCollect'),
}

/** The refund init brings the refundable amount (`money`) of the order, beside the form's settings. */
export const TOUR_REFUND: RefundEndpoints = { init: endpoint('ApiTour/refundinit'), submit: endpoint('ApiTour/refund') }

export const TOUR_PRODUCT: SpecialProductEndpoint = endpoint('ApiTour/product')

export const TOUR_BUY: CheckoutEndpoints<Endpoint<{ id: Id; num: number }, DeliveryCheckoutAnswer>> = {
  load: endpoint('ApiTour/buy'),
  create: endpoint('ApiTour/createOrder'),
}

/** The pictures a member uploads for an order, and the album of an order. */
export const TOUR_PICTURES = {
  /** GET { orderid }: the pictures sent so far (`pics`) and how many the order takes (`max`). */
  load: endpoint<{ orderid: Id }, { pics?: string[]; max?: number | string; title?: string }>('ApiTour/lookupimg'),
  /** POST { orderid, pics }: the order's pictures as they now are. */
  save: endpoint<{ orderid: Id; pics: string[] }, {}>('ApiTour/saveimg'),
  /** GET { orderid }: the album of the order (`title`, `pics`). */
  album: endpoint<{ orderid: Id }, { pics?: string[]; title?: string }>('ApiTour/lookalbum'),
} as const

/** The page's store and the steps picture; `mendian_tip` in place of the store when the position is missing. */
export interface RedemptionHome {
  bid?: Id
  mendian?: StoreRecord | null
  mendian_tip?: string
  step?: string
}

/** The short-video coupon redemption at a store. */
export const DOUYIN_GROUPBUY = {
  /** POST { bid, latitude, longitude }: the nearest store of the merchant (or a tip without a position). */
  index: endpoint<{ bid: Id; latitude: number | string; longitude: number | string }, RedemptionHome>('ApiDouyinGroupbuy/index'),
  /** POST { dycode, bid, mdid }: the products the verified coupon gives (`products`). */
  verify: endpoint<{ dycode: string; bid: Id; mdid: Id }, { products?: RedeemedProduct[] }>('ApiDouyinGroupbuy/verifyCode'),
  /** POST { bid, pagenum, latitude, longitude }: the merchant's stores, nearest first, as `datalist`. */
  stores: endpoint<{ bid: Id; pagenum: number; latitude: number | string; longitude: number | string }, { datalist?: StoreRecord[] }>(
    'ApiDouyinGroupbuy/mendianList',
  ),
} as const

/** The redemption checkout: the chosen specs of the verified coupons, at the chosen store. */
export const DOUYIN_GROUPBUY_BUY: CheckoutEndpoints<
  Endpoint<{ bid: Id; mdid: Id; prodata: string }, { mendian?: StoreRecord; prolist?: LooseRecord[]; totalprice?: string | number }>
> = {
  load: endpoint('ApiDouyinGroupbuy/buy'),
  create: endpoint<Fields, { payorderid?: Id }>('ApiDouyinGroupbuy/createOrder'),
}

/** POST { showid, performid, areaid, playDate, pagenum }: a show's performances on one day, with the calendar's values. */
export const SHOW_PERFORMS = endpoint<
  { showid: string; performid: string; areaid: string; playDate: string; pagenum: number },
  import('./zhiyoubao/records').ShowDayAnswer
>('ApiZhiyoubao/getPerforms')

/** The local-life platform's spots, offers and orders, relayed by the mall server. */
export const MEITUAN = {
  /** POST { pagenum, keyword, ty }: a page of spots of one kind (`data`) and the banner (`set.pics`). */
  index: endpoint<{ pagenum: number; keyword: string; ty: string }, { data?: import('./meituan/records').LocalSpot[]; set?: { pics?: { pic?: string; url?: string }[] } }>(
    'ApiMeituanProduct/index',
  ),
  /** POST { id }: the spot (`detail`) and its offers grouped by type (`list`). */
  detail: endpoint<{ id: Id }, { detail?: import('./meituan/records').LocalSpot; list?: Record<string, import('./meituan/records').LocalOffer[]> }>(
    'ApiMeituanProduct/getProductDetail',
  ),
  /** POST { id, date?, visit_date }: the offer with its bookable days, the credit rate and the member's credit. */
  buy: endpoint<
    { id: Id; date?: string; visit_date: string },
    { product?: import('./meituan/records').LocalOffer; dedamount_dkpercent?: number | string; userinfo?: { dedamount?: number | string }; url?: string }
  >('ApiMeituanProduct/buy'),
  /** POST { id, num, travellerdata, visit_date, usededamount }: the order, to be paid by `payorderid`. */
  createOrder: endpoint<
    { id: Id; num: number; travellerdata: import('./meituan/records').TravellerRow[]; visit_date: string; usededamount: boolean },
    { payorderid?: Id; url?: string }
  >('ApiMeituanProduct/createOrder'),
} as const

export const MEITUAN_ORDERS: Pick<OrderEndpoints, 'list' | 'detail' | 'close'> = {
  list: endpoint('ApiMeituanProduct/orderlist'),
  detail: endpoint('ApiMeituanProduct/orderdetail'),
  close: endpoint('ApiMeituanProduct/closeOrder'),
}

/**
 * POST { orderid } for what may still be refunded (`detail`: `returnTotalprice`, `canRefundNum`, `num`,
 * `sell_price`) and the booked offer (`product`); the request posts { orderid, reason, money, num }.
 */
export const MEITUAN_REFUND: RefundEndpoints = { init: endpoint('ApiMeituanProduct/refundinit'), submit: endpoint('ApiMeituanProduct/refund') }
/** The show ticket controller beyond the day list: a performance, its seats, the order form, the orders and their refunds. */
export const SHOW_API = {
  /** GET { id }: the performance (`product`), its seating areas (`areadatas`), `showkf`, `business`, `showotherinfo`. */
  detail: endpoint<{ id: string }, import('./zhiyoubao/records').ShowDetailAnswer>('ApiZhiyoubao/getPerformDetail'),
  /** POST { id, type, orderid, ogid, areaid }: the seats of the performance (or of one area) with the map's settings. */
  seats: endpoint<{ id: string; type: string; orderid: string; ogid: string; areaid: string }, import('./zhiyoubao/records').SeatMapAnswer>(
    'ApiZhiyoubao/getAreaSeats',
  ),
  /** POST { type, orderid, ogid, fids }: the held seats of a ticket line replaced by the chosen ones. */
  changeSeats: endpoint<{ type: string; orderid: string; ogid: string; fids: string }, {}>('ApiZhiyoubao/modifyTheaterSeats'),
  /** POST { id, fids, areaid }: the order form's performance, one holder row per seat and the contact to start with. */
  buy: endpoint<{ id: string; fids: string; areaid: string }, import('./zhiyoubao/records').ShowBuyAnswer>('ApiZhiyoubao/buy'),
  /** POST { id, fids, linkName, tel, certType, certNo, selseats (JSON text), areaid }: the order; `payorderid` on 1, `url` on 3. */
  create: endpoint<Fields, { payorderid?: Id }>('ApiZhiyoubao/createOrder'),
} as const

/** The show orders; the list also sends `orderid` (0: every order). */
export const SHOW_ORDERS = {
  list: endpoint<Fields, { datalist?: LooseRecord[] }>('ApiZhiyoubao/orderlist'),
  detail: endpoint<Fields, LooseRecord>('ApiZhiyoubao/orderdetail'),
  close: endpoint<Fields>('ApiZhiyoubao/closeOrder'),
  del: endpoint<Fields>('ApiZhiyoubao/delOrder'),
} as const

/**
 * The refund request of chosen tickets: the init { orderid } brings `ordergoods`, `showpic` and
 * `tmplids`; the request sends `orderid`, `reason`, `pics` and `certids`. The request list and
 * one request are `ApiZhiyoubao/refundList` and `refundDetail` (the refund-request kind of the
 * show orders).
 */
export const SHOW_REFUND: RefundEndpoints = { init: endpoint('ApiZhiyoubao/refundinit'), submit: endpoint('ApiZhiyoubao/refund') }
