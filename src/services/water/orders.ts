import { h } from 'vue'
import type { AnyEndpoint } from '@/core/endpoint'
import { messageLayer } from '@/framework/patternPage'
import { defineOrderListPage, type OrderListConfig, type OrderListPageVm } from '@/shop/orders'
import WaterOrderList from '../components/WaterOrderList.vue'

/*
 * The dispensing orders, the member's and the staff's: the shop's order-list pattern with
 * three tabs and cards of their own, without buttons or a detail page.
 */

export const WATER_ORDER_TABS = { labels: ['全部', '打水中', '已结束'], values: ['all', '0', '1'] } as const

export function waterOrderList(list: AnyEndpoint): OrderListConfig {
  return {
    endpoints: { list },
    tabs: WATER_ORDER_TABS,
    card: (order) => ({ ordernum: String(order.ordernum ?? ''), statusText: '', goods: [], count: '', totalprice: '', refundText: '', buttons: [] }),
  }
}

/** A dispensing order list at `list`; `remark`: the order's remark line in red is shown. */
export function defineWaterOrderListPage(name: string, list: AnyEndpoint, remark: boolean) {
  return defineOrderListPage(
    name,
    { title: '打水订单', enablePullDownRefresh: true, searchInput: { placeholder: '输入关键字搜索' } },
    waterOrderList(list),
    {
      render(this: OrderListPageVm) {
        return h('div', [h(WaterOrderList, { page: this, remark }), messageLayer()])
      },
    },
  )
}
