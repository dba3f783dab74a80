import { arrayOf, recordOf } from '@/core/read'
import {
  cardRefundText,
  cardStatusText,
  type OrderDetailConfig,
  type OrderGoodsLine,
  type OrderListConfig,
  type OrderRecord,
} from '@/shop/orders'
import { t } from '@/framework/terms'
import { STORE_CENTRE } from '../api'

/*
 * The store's orders on the shop's order patterns, as the store's manager sees them:
 * the orders of the store's members by state, each opening its detail. The manager
 * follows them and does not act for the member: no payment, closing, receipt or refund.
 */

const goods = (line: OrderGoodsLine) => ({
  key: line.id,
  pic: line.pic,
  name: line.name,
  spec: line.ggname,
  price: '￥' + (line.sell_price ?? ''),
  num: line.num,
})

/** The order states of the store centre's list: "0" to pay, "1" to ship, "2" to receive, "3" done. */
export const STORE_ORDER_TABS = { labels: ['全部', '待付款', '待发货', '待收货', '已完成'], values: ['all', '0', '1', '2', '3'] } as const

export const STORE_ORDER_LIST: OrderListConfig = {
  endpoints: { list: STORE_CENTRE.orders.list },
  tabs: STORE_ORDER_TABS,
  title: () => t('门店') + '订单',
  logistics: 'plain',
  card: (order: OrderRecord) => ({
    ordernum: String(order.ordernum ?? ''),
    statusText: cardStatusText(order, { typeAware: false }),
    goods: arrayOf<OrderGoodsLine>(order.prolist).map((g) => goods(recordOf<OrderGoodsLine>(g))),
    count: order.procount ?? '',
    totalprice: String(order.totalprice ?? ''),
    refundText: cardRefundText(order),
    buttons: [{ key: 'detail', text: '详情' }],
  }),
}

export const STORE_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: STORE_CENTRE.orders.detail },
  goods: (page) => page.prolist.map((raw) => goods(recordOf<OrderGoodsLine>(raw))),
  bar: () => [],
}
