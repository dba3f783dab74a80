import { endpoint, type Endpoint, type Fields, type Id, type AnyEndpoint } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { CartGroup, SharedRow } from '@/shop/sharecart/sharecart'
import type { HandItem, HandRecord } from '@/shop/handwork/handwork'
import type { CollectRewardSet, OrderDetailGoodsLine, OrderRecord, ShopSet, StoreInfo } from '@/shop/orders/records'
import type { AddressRecord } from '@/shop/address'
import type { CheckoutAddress, CheckoutGoodsLine, FreightWay, OfferedCoupon } from '@/shop/checkout/checkout'
import type { MerchantBuyGroup } from '@/shop/checkout/merchantGroups'
import type { GiftCardOrder } from '@/shop/giftcard/giftcard'
/**
 * The shop's order, refund and address calls, per shop. The order patterns take one
 * of these records, so a changed endpoint is one edit here.
 */

/** A page of orders and the list's settings. */
export interface OrderListAnswer {
  datalist?: OrderRecord[]
  /** 0: the shop takes no refunds (lists that follow it drop the refund tab). */
  show_refund?: number | string
  shopset?: ShopSet
  collect_reward_set?: CollectRewardSet
}

/** One order with what its detail page shows beside it. */
export interface OrderDetailAnswer {
  detail?: OrderRecord
  /** The goods lines; some shops name them `ordergoods`. */
  prolist?: OrderDetailGoodsLine[]
  ordergoods?: OrderDetailGoodsLine[]
  storeinfo?: StoreInfo
  shopset?: ShopSet
  /** Seconds left to pay an unpaid order. */
  lefttime?: number | string
}

/** What a confirmed receipt may earn. */
export interface CollectAnswer {
  collect_reward?: number | string
}

/** An action on one order. */
export type OrderAction<A = {}> = Endpoint<{ orderid: Id }, A>

export interface OrderEndpoints {
  /** POST { st, pagenum, keyword }: a page of orders as `datalist`. */
  list: Endpoint<{ st: string; keyword: string; pagenum: number }, OrderListAnswer>
  /** GET { id }: one order. */
  detail: Endpoint<{ id: Id }, OrderDetailAnswer>
  close: OrderAction
  del: OrderAction
  collect: OrderAction<CollectAnswer>
}

/** A refund form's settings: the kinds, the phone and the pictures it asks for. */
export interface RefundInitAnswer {
  tmplids?: string[]
  showrefundtype?: number | string | boolean
  refundtypelist?: { type?: number | string; name?: string }[]
  showrefundmobile?: number | string | boolean
  showrefundpics?: number | string | boolean
  refund_pics_num?: number | string
}

export interface RefundEndpoints {
  /** The refund init { orderid }; the short form posts an empty record. */
  init: Endpoint<{ orderid: Id } | {}, RefundInitAnswer>
  /** POST the request: `orderid`, `reason`, `money` (and `score`, the kind, the pictures, the phone). */
  submit: Endpoint<Fields, {}>
}

export const GOLDBEAN_ORDERS: OrderEndpoints = {
  list: endpoint('ApiGoldBeanShop/orderlist'),
  detail: endpoint('ApiGoldBeanShop/orderdetail'),
  close: endpoint('ApiGoldBeanShop/closeOrder'),
  del: endpoint('ApiGoldBeanShop/delOrder'),
  collect: endpoint('ApiGoldBeanShop/orderCollect'),
}

export const SCORESHOP_ORDERS: OrderEndpoints = {
  list: endpoint('ApiScoreshop/orderlist'),
  detail: endpoint('ApiScoreshop/orderdetail'),
  close: endpoint('ApiScoreshop/closeOrder'),
  del: endpoint('ApiScoreshop/delOrder'),
  collect: endpoint('ApiScoreshop/orderCollect'),
}

export const TAOCAN_ORDERS: OrderEndpoints = {
  list: endpoint('ApiTaocan/orderlist'),
  detail: endpoint('ApiTaocan/orderdetail'),
  close: endpoint('ApiTaocan/closeOrder'),
  del: endpoint('ApiTaocan/delOrder'),
  collect: endpoint('ApiTaocan/orderCollect'),
}

export const SCORESHOP_REFUND: RefundEndpoints = { init: endpoint('ApiScoreshop/refundinit'), submit: endpoint('ApiScoreshop/refund') }
export const GOLDBEAN_REFUND: RefundEndpoints = { init: endpoint('ApiOrder/refundinit'), submit: endpoint('ApiGoldBeanShop/refund') }

export const ADDRESS_ENDPOINTS = {
  /** POST { keyword, type }: the member's addresses as `data`. */
  list: endpoint<{ keyword: string; type: number | string }, { data?: AddressRecord[] }>('ApiAddress/address'),
  /** POST { addressid, fromPage }. */
  setdefault: endpoint<{ addressid: Id; fromPage: string }, {}>('ApiAddress/setdefault'),
  /** POST { addressid }. */
  del: endpoint<{ addressid: Id }, {}>('ApiAddress/del'),
} as const

/** A checkout: the data for the chosen goods, and the order it creates. */
export interface CheckoutEndpoints<L extends AnyEndpoint = AnyEndpoint> {
  /** POST the checkout's options (`prodata`, `id` …): address, goods, delivery ways, totals. */
  load: L
  /** POST the order: the options, the chosen address and way, and the form's named values. */
  create: Endpoint<Fields, { payorderid?: Id }>
}

/** What every checkout answer carries: the chosen address and whether a local delivery is offered. */
export interface CheckoutAnswer {
  address?: CheckoutAddress
  havetongcheng?: number | string
  /** The amount to pay, where the server reckons it. */
  totalprice?: string | number
  product_price?: string | number
}

/** A checkout of goods with delivery ways. */
export interface DeliveryCheckoutAnswer extends CheckoutAnswer {
  product?: LooseRecord
  freightList?: FreightWay[]
}

/** The exchange shops' checkout: the goods, their points and the member's balance. */
export interface ExchangeCheckoutAnswer extends DeliveryCheckoutAnswer {
  prolist?: LooseRecord[]
  totalscore?: number | string
  myscore?: number | string
}

type Checkout<Q, A> = CheckoutEndpoints<Endpoint<Q, A>>

export const SHOP_BUY: Checkout<{ prodata: string; glass_custom_id?: unknown }, CheckoutAnswer & { allbuydata?: MerchantBuyGroup[] | Record<string, MerchantBuyGroup>; glass_custom?: unknown }> = {
  load: endpoint('ApiShop/buy'),
  create: endpoint('ApiShop/createOrder'),
}
export const SCORESHOP_BUY: Checkout<{ prodata: string }, ExchangeCheckoutAnswer> = { load: endpoint('ApiScoreshop/buy'), create: endpoint('ApiScoreshop/createOrder') }
export const GOLDBEAN_BUY: Checkout<{ prodata: string }, ExchangeCheckoutAnswer> = { load: endpoint('ApiGoldBeanShop/buy'), create: endpoint('ApiGoldBeanShop/createOrder') }
export const TAOCAN_BUY: Checkout<{ id: Id }, DeliveryCheckoutAnswer & { goods?: CheckoutGoodsLine[]; couponList?: OfferedCoupon[]; leveldk_money?: string | number }> = {
  load: endpoint('ApiTaocan/buy'),
  create: endpoint('ApiTaocan/createOrder'),
}
export const PRODUCT_THALI_BUY: Checkout<{ id: Id; prodata: string }, DeliveryCheckoutAnswer & { productlist?: CheckoutGoodsLine[] }> = {
  load: endpoint('ApiProductThali/buy'),
  create: endpoint('ApiProductThali/createOrder'),
}
export const GIFTBAG_BUY: Checkout<{ gbid: Id; bid: Id }, CheckoutAnswer & { business?: { name?: string }; prodata?: CheckoutGoodsLine[] }> = {
  load: endpoint('ApiGiftbag/buy'),
  create: endpoint('ApiGiftbag/createOrder'),
}

/** The shop's product page and cart. */
export const SHOP_PRODUCT = {
  /** GET { id }: the product with its pictures, the bottom menu and its state. */
  detail: endpoint<{ id: Id }, { product?: LooseRecord; cartnum?: number | string; cuxiaolist?: LooseRecord[]; fuwulist?: LooseRecord[]; isfavorite?: boolean | number; kfurl?: string; menulist?: LooseRecord[]; showcart?: boolean | number }>('ApiShop/product'),
  /** POST { proid }: keeps the product as a favourite, or stops keeping it. */
  favorite: endpoint<{ proid: Id }, {}>('ApiShop/addfavorite'),
} as const

export interface CartEndpoints {
  /** GET: the cart's goods, per merchant (`cartlist`, read loosely by the cart). */
  list: Endpoint<{}, { cartlist?: unknown }>
  /** POST { id, num }: a cart line's quantity. */
  changenum: Endpoint<{ id: Id; num: number }, {}>
  /** POST { ids }: removes cart lines (ids joined by ","). */
  del: Endpoint<{ ids: string }, {}>
}

export const SHOP_CART: CartEndpoints = { list: endpoint('ApiShop/cart'), changenum: endpoint('ApiShop/cartChangenum'), del: endpoint('ApiShop/cartdelete') }

/** An exchange shop's pages: the home, its product list and a product. */
export interface ExchangeShopEndpoints {
  /** POST { keyword, pagenum }: the balance, the categories and a page of goods. */
  index: Endpoint<{ keyword: string; pagenum: number }, ExchangeHomeAnswer>
  /** POST { bid, cid, gid, keyword, field, order, pagenum }: a page of goods. */
  prolist: Endpoint<ExchangeGoodsQuery, { datalist?: LooseRecord[]; glist?: LooseRecord[]; clist?: LooseRecord[] }>
  /** POST { id }: a product with its spec table and groups. */
  product: Endpoint<{ id: Id }, { product?: LooseRecord; guigelist?: LooseRecord; guigedata?: LooseRecord[] }>
}

/** An exchange shop's home: the member's balance, the page's look, the categories and a page of goods. */
export interface ExchangeHomeAnswer {
  datalist?: LooseRecord[]
  bgurl?: string
  score?: number | string
  clist?: LooseRecord[]
  bid?: Id
  adpidnum?: string
}

/** The goods filters; the points shop sends no group or sort. */
export interface ExchangeGoodsQuery {
  bid: Id
  cid: Id
  gid?: Id
  keyword: string
  field?: string
  order?: string
  pagenum: number
}

export const SCORESHOP_PAGES: ExchangeShopEndpoints = { index: endpoint('ApiScoreshop/index'), prolist: endpoint('ApiScoreshop/prolist'), product: endpoint<{ id: Id }, { shopset?: LooseRecord; scoreshop_everytime_buymin?: number | string; product?: LooseRecord; guigelist?: LooseRecord; guigedata?: LooseRecord[] }>('ApiScoreshop/product') }
export const GOLDBEAN_PAGES: ExchangeShopEndpoints & { addcart: Endpoint<{ proid: Id; ggid: Id; num: number | string }, {}> } = {
  index: endpoint('ApiGoldBeanShop/index'),
  prolist: endpoint('ApiGoldBeanShop/prolist'),
  product: endpoint<{ id: Id }, { product?: LooseRecord; guigelist?: LooseRecord; guigedata?: LooseRecord[] }>('ApiGoldBeanShop/product'),
  /** POST { proid, ggid, num }. */
  addcart: endpoint<{ proid: Id; ggid: Id; num: number | string }, {}>('ApiGoldBeanShop/addcart'),
}
export const GOLDBEAN_CART: CartEndpoints = {
  list: endpoint('ApiGoldBeanShop/cart'),
  changenum: endpoint('ApiGoldBeanShop/cartChangenum'),
  del: endpoint('ApiGoldBeanShop/cartdelete'),
}

/** Reviews of one goods line of an order. */
export interface ReviewEndpoints {
  /** GET { ogid }: the goods line (`og`) and the review it has, if any (`comment`). */
  load: Endpoint<{ ogid: Id }, { og?: LooseRecord; comment?: LooseRecord | null }>
  /** POST { ogid, score, content, content_pic }. */
  submit: Endpoint<{ ogid: Id; score: number; content: string; content_pic: string }, {}>
}

/** A product page of a special shop: GET { id, …the page's options } → `product` and the page's own fields. */
export type SpecialProductEndpoint = Endpoint<Fields, { product?: LooseRecord }>

/** GET { id }: a set meal with its goods. */
export const TAOCAN_PRODUCT: SpecialProductEndpoint = endpoint('ApiTaocan/product')
export const TAOCAN_REFUND: RefundEndpoints = { init: endpoint('ApiTaocan/refundinit'), submit: endpoint('ApiTaocan/refund') }
export const TAOCAN_REVIEW: ReviewEndpoints = { load: endpoint('ApiTaocan/comment'), submit: endpoint('ApiTaocan/subcomment') }

export const PRODUCT_THALI_PAGES = {
  /** GET { id }: a student package with its goods. */
  detail: endpoint<{ id: Id }, { product?: LooseRecord; cartlist?: LooseRecord[]; guige_num?: Record<string, number | string> }>('ApiProductThali/detail'),
  /** GET { id }: one product of a package. */
  product: endpoint<Fields, { product?: LooseRecord }>('ApiProductThali/product'),
} as const
export const PRODUCT_THALI_ORDERS: OrderEndpoints = {
  list: endpoint('ApiProductThali/orderlist'),
  detail: endpoint('ApiProductThali/orderdetail'),
  close: endpoint('ApiProductThali/closeOrder'),
  del: endpoint('ApiProductThali/delOrder'),
  collect: endpoint('ApiProductThali/orderCollect'),
}
export const PRODUCT_THALI_REFUND: RefundEndpoints = { init: endpoint('ApiProductThali/refundinit'), submit: endpoint('ApiProductThali/refund') }
export const PRODUCT_THALI_REVIEW: ReviewEndpoints = { load: endpoint('ApiProductThali/comment'), submit: endpoint('ApiProductThali/subcomment') }

export const GIFTBAG_PAGES = {
  /** GET { gbid, bid }: a gift bag with its goods. */
  list: endpoint<{ gbid: Id; bid: Id }, { business?: LooseRecord; giftbag?: LooseRecord }>('ApiGiftbag/list'),
  /** GET { id, gbid, bid }: one goods of a bag. */
  detail: endpoint<Fields, { product?: LooseRecord }>('ApiGiftbag/detail'),
  /** GET { id }: a product. */
  product: endpoint<Fields, { product?: LooseRecord }>('ApiGiftbag/product'),
  /** GET { id, hexiao_code }: the picture of one goods line's verification code. */
  hexiaoqr: endpoint<{ id: unknown; hexiao_code: unknown }, { hexiao_qr?: string }>('ApiGiftbag/hexiaoqr'),
} as const
/** Gift bags are verified, not received: no receipt endpoint is called. */
export const GIFTBAG_ORDERS: OrderEndpoints = {
  list: endpoint('ApiGiftbag/orderlist'),
  detail: endpoint('ApiGiftbag/orderdetail'),
  close: endpoint('ApiGiftbag/closeOrder'),
  del: endpoint('ApiGiftbag/delOrder'),
  collect: endpoint('ApiGiftbag/orderCollect'),
}

/** GET { bid, cid }: the top categories as `data`, and the brands of `cid` (else the first) as `brandlist`. */
export const BRAND_LIST_ENDPOINT = endpoint<{ bid: Id; cid?: Id }, { brandlist?: LooseRecord[]; data?: LooseRecord[] }>('ApiShop/brandlist')

export const MONEY_RESULT_ENDPOINT = endpoint<Fields, { userinfo?: LooseRecord; ischoujiang?: number | string; open_award_time?: number | string; payorderid?: Id }>('ApiMoney/recharge')

export const CODE_EXCHANGE_ENDPOINT = endpoint<{ orderid: Id }, { code?: string; set?: LooseRecord }>('ApiOrder/code_exchangepage')

/** POST { keyword, isManjian: 1, bid, pagenum }: the products of a spend-and-save promotion, and the shop's display settings. */
export const MANJIAN_LIST_ENDPOINT = endpoint<{ keyword: string; isManjian: number; bid: Id; pagenum: number }, { data?: LooseRecord[]; shopset?: LooseRecord }>('ApiShop/getprolist')

/** POST { card_status, pagenum }: the member's gift-card orders. */
export const GIFT_CARD_LIST_ENDPOINT = endpoint<{ card_status: string; pagenum: number }, { data?: GiftCardOrder[] }>('ApiMy/greeting_card')

export const GIFT_CARD_SHARED_ENDPOINT = endpoint<{ order_id: Id; type: number }, {}>('ApiMy/forward_forward')

/** GET { id }: one gift-card order as `prodetail`, `detail`, `address`, `shopset`. */
export const GIFT_CARD_DETAIL_ENDPOINT = endpoint<{ id: Id }, { prodetail?: LooseRecord; detail?: LooseRecord; address?: LooseRecord; shopset?: LooseRecord }>('ApiMy/greeting_card_detail')

/** POST { id }: the viewer accepts the card to the address shown. */
export const GIFT_CARD_RECEIVE_ENDPOINT = endpoint<{ id: Id }, {}>('ApiMy/greeting_card_receive')

/** The shop's own orders (the stand-in of the framework's order pages). */
export const SHOP_ORDERS: OrderEndpoints = {
  list: endpoint('ApiOrder/orderlist'),
  detail: endpoint('ApiOrder/orderdetail'),
  close: endpoint('ApiOrder/closeOrder'),
  del: endpoint('ApiOrder/delOrder'),
  collect: endpoint('ApiOrder/orderCollect'),
}
/** The refund request of the shop's own orders: the short form, whose init only brings the notice templates. */
export const SHOP_REFUND: RefundEndpoints = { init: endpoint('ApiOrder/refundinit'), submit: endpoint('ApiOrder/refund') }

/** The pay page's calls to the mall. The web build pays only through the sandbox's settle call. */
export const PAY_ENDPOINTS = {
  /** GET { id }: the payment record. */
  payorder: endpoint<{ id: Id }, { payorder?: PayOrderRecord }>('ApiPay/pay'),
  /** POST { id, paytypeid }: settles the record with the chosen way (sandbox only). */
  settle: endpoint<{ id: Id; paytypeid: number }, {}>('ApiPay/sandboxPay'),
} as const

/** The shared cart's calls. */
export const SHARE_CART_ENDPOINT = endpoint<Fields, { cartlist?: CartGroup[]; sharetitle?: string; sharedesc?: string; data?: LooseRecord }>('ApiShop/shareCart')

export const SHARE_CART_RECORD_ENDPOINT = endpoint<{ id: Id }, { datalist?: SharedRow[]; title?: string }>('ApiShop/shareCartRecord')

export const ADD_CART_ENDPOINT = endpoint<{ proid: unknown; ggid: unknown; num: number | string }, {}>('ApiShop/addcart')

export const COUPON_HELP_ENDPOINT = endpoint<{ cpid: Id; chid?: Id; newstatus?: number }, { chid?: Id; coupon?: LooseRecord; djstime?: number; help?: LooseRecord; helplist?: LooseRecord[]; helpmsg?: string; helpnum?: number | string; neednum?: number | string; sendcouponmsg?: string; showcouponpic?: number | string }>('ApiCoupon/couponhelp')

/** The mail-back form's calls. */
export const HANDWORK_ENDPOINT = endpoint<{ orderid: Id }, { binfo?: LooseRecord; expressdata?: string[]; prolist?: HandItem[] }>('ApiOrder/handwork')

/** POST the quantities mailed back per goods line and the parcels they go in. */
export const HANDWORK_SAVE_ENDPOINT = endpoint<
  { orderid: Id; hand_num: { ogid: Id; num: number }[]; express_content: { express_com: string; express_no: string }[] },
  {}
>('ApiOrder/handworkSave')

/** GET { id } → detail: one recorded mail-back (`HandRecord`). */
export const HANDWORK_DETAIL_ENDPOINT = endpoint<{ id: Id }, { detail?: HandRecord }>('ApiOrder/handworkDetail')

/** POST { id, pagenum }: a page of a purchase sheet's goods, its expiry and its count. */
export const PURCHASE_SHEET_ENDPOINT = endpoint<{ id: Id; pagenum: number }, { data?: LooseRecord[]; expiring_date?: string; count?: number | string }>('ApiPurchaseOrder/posterpurchaseorder')

/** GET: the page's pictures as `info`. */
export const IMG_SEARCH_ENDPOINT = endpoint<{}, { info?: LooseRecord }>('ApiShop/imgsearch')

/** POST { pic }: the products that look like the picture, as `data`. */
export const IMG_SEARCH_PRODUCTS_ENDPOINT = endpoint<{ pic: string }, { data?: LooseRecord[] }>('ApiShop/imgsearchpro')

/** POST { st, keyword, pagenum }: the member's payments at stores, and whether they may be refunded. */
export const MAIDAN_LOG_ENDPOINT = endpoint<{ st: number | string; keyword: string; pagenum: number }, { data?: LooseRecord[]; canrefund?: number | string }>('ApiMaidanNew/maidanlog')

export const MAIDAN_DETAIL_ENDPOINT = endpoint<{ id: Id }, { detail?: LooseRecord; couponrecord?: LooseRecord | null; mendian?: LooseRecord | null }>('ApiMaidanNew/maidandetail')

/** The payment record to pay. */
export interface PayOrderRecord {
  id: number | string
  ordernum?: string
  title?: string
  /** Money due, a decimal text. */
  money?: string
  /** Points or gold beans paid with it, when any. */
  score?: number | string
  score_term?: string
  /** 0 waiting, 1 paid. */
  status?: number | string
  createtime?: string
}
