import { h, resolveComponent } from 'vue'
import { app } from '@/core/app'
import type { Endpoint, Id } from '@/core/endpoint'
import { recordOf } from '@/core/read'
import { recordPage } from '@/core/recordPage'
import type { PageSettings } from '@/kit/host'
import { definePage } from '@/kit/host/definePage'
import { loadingMark, messageLayer, patternPage } from '@/framework/patternPage'
import type { SpecialProductEndpoint } from '@/shop/api'
import { specialProduct } from '@/shop/product/exchangeProduct'
import SaleProductView from './SaleProductView.vue'
import SaleCheckoutView from './SaleCheckoutView.vue'
import { saleCheckout } from './saleCheckout'
import { defineOrderDetailPage, defineOrderListPage, defineRefundPage, type OrderListPageVm } from '@/shop/orders'
import { SALES, type SaleKind, type TeamAnswer } from '../api'
import TeamView from './TeamView.vue'
import { saleOrderDetail } from './saleDetails'
import { saleOrderList } from './saleOrders'
import SaleOrderListView from './SaleOrderListView.vue'

/** The lists with the receipt-reward tip and pop-up. */
const RECEIPT_REWARD: readonly SaleKind[] = ['collage', 'tuangou']

/** An activity's order list: the order-list pattern with the activity's cards, searched from the title bar. */
export function defineSaleOrderListPage(name: string, kind: SaleKind, title: string) {
  const reward = RECEIPT_REWARD.includes(kind)
  return defineOrderListPage(
    name,
    { title, enablePullDownRefresh: true, searchInput: { placeholder: '输入关键字搜索' } },
    saleOrderList(kind),
    {
      data: () => ({ showprice_dollar: false as unknown }),
      render(this: OrderListPageVm) {
        return h('div', [h(SaleOrderListView, { page: this, reward }), messageLayer()])
      },
    },
  )
}

/** An activity's order detail on the order-detail pattern. */
export function defineSaleOrderDetailPage(name: string, kind: SaleKind) {
  return defineOrderDetailPage(name, { title: '订单详情', enablePullDownRefresh: true }, saleOrderDetail(kind))
}

/** An activity's refund request: the shop's full form, money only. */
export function defineSaleRefundPage(name: string, kind: SaleKind) {
  return defineRefundPage(name, { title: '申请退款', enablePullDownRefresh: true }, { endpoints: SALES[kind].refund, variant: 'full', term: null })
}

/** An activity's product page: the product by `id` (and a friend's team by `teampid`) from the activity's endpoint. */
export function defineSaleProductPage(name: string, page: PageSettings, kind: SaleKind) {
  return definePage({
    name,
    page: { enablePullDownRefresh: true, ...page },
    mixins: [specialProduct(SALES[kind].product as SpecialProductEndpoint)],
    render() {
      const vm = this as unknown as { isload: boolean; product: Record<string, any>; answer: Record<string, any>; opt: Record<string, string>; topShown: boolean; loading: boolean }
      return h('div', [
        vm.isload ? h(SaleProductView, { kind, product: vm.product, answer: vm.answer, opt: vm.opt, topShown: vm.topShown }) : null,
        loadingMark(vm),
        messageLayer(),
      ])
    },
  })
}

/** An activity's checkout: the coupon chooser where the activity offers coupons, and the agreement pop-up. */
export function defineSaleCheckoutPage(name: string, kind: SaleKind, coupons = true) {
  return patternPage(name, { title: '确认订单' }, {
    extends: saleCheckout(kind, coupons),
    render(this: { loading?: boolean }) {
      return h('div', [h(SaleCheckoutView), h(resolveComponent('wxxieyi')), loadingMark(this), messageLayer()])
    },
  })
}

/** A group-buy team page: the team of `teamid` with its product, joined through the product page. */
export function defineSaleTeamPage(name: string, endpoint: Endpoint<{ teamid: Id }, TeamAnswer>, productPage: string) {
  return definePage({
    name,
    page: { title: '拼团详情', enablePullDownRefresh: true },
    mixins: [
      recordPage({
        endpoint,
        method: 'GET',
        params: (vm) => ({ teamid: vm.opt.teamid ?? '' }),
        needs: 'team',
        stopPullDown: true,
        take: (vm, res) => {
          vm.team = recordOf(res.team)
          vm.product = recordOf(res.product)
        },
        share: (vm) => ({ title: vm.product.name, pic: vm.product.pic }),
      }),
    ],
    data() {
      return { opt: {} as Record<string, string>, team: {} as Record<string, any>, product: {} as Record<string, any>, menuindex: -1 }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
    },
    render() {
      return h('div', [
        this.isload ? h(TeamView, { team: this.team, product: this.product, productPage }) : null,
        h(resolveComponent('vzTabbar'), { opt: this.opt }),
        loadingMark(this),
        messageLayer(),
      ])
    },
  })
}
