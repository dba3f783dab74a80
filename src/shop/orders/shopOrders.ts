/*
 * Sets up the shop's order list and order detail on the shared order patterns. Both configs map
 * goods through the same `goods` function and start from the same `rules`, so an edit to either
 * changes both pages.
 */
import { cardRefundText, cardStatusText, is, q, refundOpen, type OrderGoodsLine, type OrderRecord } from './records'
import { arrayOf, recordOf } from '@/core/read'
import type { OrderListConfig } from './orderListPage'
import type { OrderDetailConfig } from './orderDetailPage'
import { listButtons } from './orderButtons'
import { SHOP_ORDERS } from '@/shop/api'
import { priceOnlyRefundUrl } from './shopMembers'


/**
 * The product link is rooted because, unlike the relative `refund?` link, it does not point beside
 * the order pages.
 */
const goods = (line: OrderGoodsLine) => ({
  key: line.id,
  pic: line.pic,
  name: line.name,
  spec: line.ggname,
  price: '￥' + (line.sell_price ?? ''),
  num: line.num,
  productUrl: '/pagesM/shop/product?id=' + q(line.proid),
})

/** A paid order asks for a refund on the page beside the order pages, while none is under way. */
const rules = { refund: refundOpen, collect: () => true, deleteAt: [3, 4] }

export const SHOP_ORDER_LIST: OrderListConfig = {
  endpoints: SHOP_ORDERS,
  logistics: 'plain',
  refundUrl: priceOnlyRefundUrl,
  card: (order: OrderRecord) => ({
    ordernum: String(order.ordernum ?? ''),
    statusText: cardStatusText(order, { typeAware: false }),
    goods: arrayOf<OrderGoodsLine>(order.prolist).map((g) => goods(recordOf<OrderGoodsLine>(g))),
    count: order.procount ?? '',
    totalprice: String(order.totalprice ?? ''),
    refundText: cardRefundText(order),
    buttons: listButtons(order, rules),
  }),
}

export const SHOP_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: SHOP_ORDERS,
  goods: (page) => page.prolist.map((raw) => goods(recordOf<OrderGoodsLine>(raw))),
  refundUrl: priceOnlyRefundUrl,
  // Only the detail adds `hxqr`, and all three conditions must hold: with buytype 1 and
  // freight_type 1, status 2 offers it and status 3 does not.
  buttons: () => ({ ...rules, hxqr: (o) => is(o.buytype, 1) && is(o.status, 1, 2) && is(o.freight_type, 1) }),
}
