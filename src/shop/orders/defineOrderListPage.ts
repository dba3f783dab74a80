import { h } from 'vue'
import type { PageSettings } from '@/kit/host'
import { messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import { orderListPage, type OrderListConfig, type OrderListPageVm } from './orderListPage'
import OrderListView from './OrderListView.vue'

/** The list as a page shows it unless its own template wraps the view with more. */
const view = () => h('div', [h(OrderListView), messageLayer()])

/** An order-list page: the pattern with this page's configuration (and anything of its own). */
export function defineOrderListPage(name: string, page: PageSettings, orderList: OrderListConfig, own?: PageOwn<OrderListPageVm>) {
  return patternPage(name, page, { extends: orderListPage(orderList), render: view }, own)
}
