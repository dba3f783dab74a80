/**
 * The shop's order, refund and address calls, per shop. The order patterns take one
 * of these records, so a changed endpoint is one edit here.
 */

export interface OrderEndpoints {
  /** POST { st, pagenum, keyword }: a page of orders as `datalist`. */
  list: string
  /** GET { id }: one order. */
  detail: string
  /** POST { orderid } each. */
  close: string
  del: string
  collect: string
}

export interface RefundEndpoints {
  /** The refund init; the short form posts an empty record. */
  init: string
  /** POST the request. */
  submit: string
}

export const GOLDBEAN_ORDERS: OrderEndpoints = {
  list: 'ApiGoldBeanShop/orderlist',
  detail: 'ApiGoldBeanShop/orderdetail',
  close: 'ApiGoldBeanShop/closeOrder',
  del: 'ApiGoldBeanShop/delOrder',
  collect: 'ApiGoldBeanShop/orderCollect',
}

export const SCORESHOP_ORDERS: OrderEndpoints = {
  list: 'ApiScoreshop/orderlist',
  detail: 'ApiScoreshop/orderdetail',
  close: 'ApiScoreshop/closeOrder',
  del: 'ApiScoreshop/delOrder',
  collect: 'ApiScoreshop/orderCollect',
}

export const TAOCAN_ORDERS: OrderEndpoints = {
  list: 'ApiTaocan/orderlist',
  detail: 'ApiTaocan/orderdetail',
  close: 'ApiTaocan/closeOrder',
  del: 'ApiTaocan/delOrder',
  collect: 'ApiTaocan/orderCollect',
}

export const SCORESHOP_REFUND: RefundEndpoints = { init: 'ApiScoreshop/refundinit', submit: 'ApiScoreshop/refund' }
export const GOLDBEAN_REFUND: RefundEndpoints = { init: 'ApiOrder/refundinit', submit: 'ApiGoldBeanShop/refund' }

export const ADDRESS_ENDPOINTS = {
  /** POST { keyword, type }: the member's addresses as `data`. */
  list: 'ApiAddress/address',
  /** POST { addressid, fromPage }. */
  setdefault: 'ApiAddress/setdefault',
  /** POST { addressid }. */
  del: 'ApiAddress/del',
} as const

/** A checkout: the data for the chosen goods, and the order it creates. */
export interface CheckoutEndpoints {
  /** POST the checkout's options (`prodata`, `id` …): address, goods, delivery ways, totals. */
  load: string
  /** POST the order: the options, the chosen address and way, and the form's named values. */
  create: string
}

export const SHOP_BUY: CheckoutEndpoints = { load: 'ApiShop/buy', create: 'ApiShop/createOrder' }
export const SCORESHOP_BUY: CheckoutEndpoints = { load: 'ApiScoreshop/buy', create: 'ApiScoreshop/createOrder' }
export const GOLDBEAN_BUY: CheckoutEndpoints = { load: 'ApiGoldBeanShop/buy', create: 'ApiGoldBeanShop/createOrder' }
export const TAOCAN_BUY: CheckoutEndpoints = { load: 'ApiTaocan/buy', create: 'ApiTaocan/createOrder' }
export const PRODUCT_THALI_BUY: CheckoutEndpoints = { load: 'ApiProductThali/buy', create: 'ApiProductThali/createOrder' }
export const GIFTBAG_BUY: CheckoutEndpoints = { load: 'ApiGiftbag/buy', create: 'ApiGiftbag/createOrder' }

/** The shop's product page and cart. */
export const SHOP_PRODUCT = {
  /** GET { id }: the product with its pictures, the bottom menu and its state. */
  detail: 'ApiShop/product',
  /** POST { proid }: keeps the product as a favourite, or stops keeping it. */
  favorite: 'ApiShop/addfavorite',
} as const

export interface CartEndpoints {
  /** GET: the cart's goods, per merchant. */
  list: string
  /** POST { id, num }: a cart line's quantity. */
  changenum: string
  /** POST { ids }: removes cart lines (ids joined by ","). */
  del: string
}

export const SHOP_CART: CartEndpoints = { list: 'ApiShop/cart', changenum: 'ApiShop/cartChangenum', del: 'ApiShop/cartdelete' }

/** An exchange shop's pages: the home, its product list and a product. */
export interface ExchangeShopEndpoints {
  /** POST { keyword, pagenum }: the balance, the categories and a page of goods. */
  index: string
  /** POST { bid, cid, gid, keyword, field, order, pagenum }: a page of goods. */
  prolist: string
  /** POST { id }: a product with its spec table and groups. */
  product: string
}

export const SCORESHOP_PAGES: ExchangeShopEndpoints = { index: 'ApiScoreshop/index', prolist: 'ApiScoreshop/prolist', product: 'ApiScoreshop/product' }
export const GOLDBEAN_PAGES: ExchangeShopEndpoints & { addcart: string } = {
  index: 'ApiGoldBeanShop/index',
  prolist: 'ApiGoldBeanShop/prolist',
  product: 'ApiGoldBeanShop/product',
  /** POST { proid, ggid, num }. */
  addcart: 'ApiGoldBeanShop/addcart',
}
export const GOLDBEAN_CART: CartEndpoints = {
  list: 'ApiGoldBeanShop/cart',
  changenum: 'ApiGoldBeanShop/cartChangenum',
  del: 'ApiGoldBeanShop/cartdelete',
}

/** Reviews of one goods line of an order. */
export interface ReviewEndpoints {
  /** GET { ogid }: the goods line and the review it has, if any. */
  load: string
  /** POST { ogid, score, content, content_pic }. */
  submit: string
}

/** GET { id }: a set meal with its goods. */
export const TAOCAN_PRODUCT = 'ApiTaocan/product'
export const TAOCAN_REFUND: RefundEndpoints = { init: 'ApiTaocan/refundinit', submit: 'ApiTaocan/refund' }
export const TAOCAN_REVIEW: ReviewEndpoints = { load: 'ApiTaocan/comment', submit: 'ApiTaocan/subcomment' }

export const PRODUCT_THALI_PAGES = {
  /** GET { id }: a student package with its goods. */
  detail: 'ApiProductThali/detail',
  /** GET { id }: one product of a package. */
  product: 'ApiProductThali/product',
} as const
export const PRODUCT_THALI_ORDERS: OrderEndpoints = {
  list: 'ApiProductThali/orderlist',
  detail: 'ApiProductThali/orderdetail',
  close: 'ApiProductThali/closeOrder',
  del: 'ApiProductThali/delOrder',
  collect: 'ApiProductThali/orderCollect',
}
export const PRODUCT_THALI_REFUND: RefundEndpoints = { init: 'ApiProductThali/refundinit', submit: 'ApiProductThali/refund' }
export const PRODUCT_THALI_REVIEW: ReviewEndpoints = { load: 'ApiProductThali/comment', submit: 'ApiProductThali/subcomment' }

export const GIFTBAG_PAGES = {
  /** GET { gbid, bid }: a gift bag with its goods. */
  list: 'ApiGiftbag/list',
  /** GET { id, gbid, bid }: one goods of a bag. */
  detail: 'ApiGiftbag/detail',
  /** GET { id }: a product. */
  product: 'ApiGiftbag/product',
  /** GET { id, hexiao_code }: the picture of one goods line's verification code. */
  hexiaoqr: 'ApiGiftbag/hexiaoqr',
} as const
/** Gift bags are verified, not received: no receipt endpoint is called. */
export const GIFTBAG_ORDERS: OrderEndpoints = {
  list: 'ApiGiftbag/orderlist',
  detail: 'ApiGiftbag/orderdetail',
  close: 'ApiGiftbag/closeOrder',
  del: 'ApiGiftbag/delOrder',
  collect: 'ApiGiftbag/orderCollect',
}
