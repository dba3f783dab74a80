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
