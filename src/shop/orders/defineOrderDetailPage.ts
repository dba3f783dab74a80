import { createCommentVNode, h } from 'vue'
import type { PageSettings } from '@/kit/host'
import { loadingMark, messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import { orderDetailPage, type OrderDetailConfig, type OrderDetailPageVm } from './orderDetailPage'
import OrderDetailView from './OrderDetailView.vue'

/** The detail as a page shows it unless its own template wraps the view with more. */
function view(this: OrderDetailPageVm) {
  return h('div', [loadingMark(this), this.isload ? h(OrderDetailView) : createCommentVNode('v-if', true), messageLayer()])
}

/** An order-detail page: the pattern with this page's configuration (and anything of its own). */
export function defineOrderDetailPage(name: string, page: PageSettings, orderDetail: OrderDetailConfig, own?: PageOwn<OrderDetailPageVm>) {
  return patternPage(name, page, { extends: orderDetailPage(orderDetail), render: view }, own)
}
