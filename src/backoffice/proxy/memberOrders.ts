import { SHOP_ORDER_DETAIL, SHOP_ORDER_LIST, type OrderDetailConfig, type OrderListConfig } from '@/shop/orders'
import { MEMBER_ORDERS } from '../api'

/*
 * The orders staff placed for members, drawn as the shop draws its own. Staff follow
 * them; paying, closing, receipt and refunds stay with the member.
 */

/** The order states of the list: "0" to pay, "1" to ship, "2" to receive, "3" done. */
export const MEMBER_ORDER_TABS = { labels: ['全部', '待付款', '待发货', '待收货', '已完成'], values: ['all', '0', '1', '2', '3'] } as const

export const MEMBER_ORDER_LIST: OrderListConfig = {
  endpoints: { list: MEMBER_ORDERS.list },
  tabs: MEMBER_ORDER_TABS,
  logistics: 'plain',
  card: (order, page) => ({ ...SHOP_ORDER_LIST.card(order, page), buttons: [{ key: 'detail', text: '详情' }] }),
}

export const MEMBER_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: MEMBER_ORDERS.detail },
  goods: SHOP_ORDER_DETAIL.goods,
  bar: () => [],
}
