import { SHOP_ORDER_DETAIL, SHOP_ORDER_LIST, type OrderDetailConfig, type OrderListConfig } from '@/shop/orders'
import { t } from '@/framework/terms'
import { STORE_CENTRE } from '../api'

/*
 * The store's orders on the shop's order patterns, drawn as the shop draws its own, as
 * the store's manager sees them: the orders of the store's members by state, each
 * opening its detail. The manager follows them and does not act for the member: no
 * payment, closing, receipt or refund.
 */

/** The order states of the store centre's list: "0" to pay, "1" to ship, "2" to receive, "3" done. */
export const STORE_ORDER_TABS = { labels: ['全部', '待付款', '待发货', '待收货', '已完成'], values: ['all', '0', '1', '2', '3'] } as const

export const STORE_ORDER_LIST: OrderListConfig = {
  endpoints: { list: STORE_CENTRE.orders.list },
  tabs: STORE_ORDER_TABS,
  title: () => t('门店') + '订单',
  logistics: 'plain',
  card: (order, page) => ({ ...SHOP_ORDER_LIST.card(order, page), buttons: [{ key: 'detail', text: '详情' }] }),
}

export const STORE_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: STORE_CENTRE.orders.detail },
  goods: SHOP_ORDER_DETAIL.goods,
  bar: () => [],
}
