/*
 * Builds the pages of the sale activities by handing each activity's settings to shared patterns.
 * The order list, order detail and refund pages are left to the shop's order pages, and the
 * checkout extends `saleCheckout`; for these and the product page, `kind` picks the endpoints. The
 * team and goods list pages take their endpoint as an argument and join a loading mixin to a
 * render function. There `onLoad` stores the query in `opt` and then calls `getdata`, and the
 * fields the mixin fills drive the render.
 */
import { h, resolveComponent } from 'vue'
import { app } from '@/core/app'
import type { Endpoint, Id } from '@/core/endpoint'
import { recordOf } from '@/core/read'
import { recordPage } from '@/core/recordPage'
import { pagedList } from '@/core/pagedList'
import type { PageSettings } from '@/kit/host'
import { definePage } from '@/kit/host/definePage'
import { loadingMark, messageLayer, patternPage } from '@/framework/patternPage'
import type { SpecialProductEndpoint } from '@/shop/api'
import { specialProduct } from '@/shop/product/exchangeProduct'
import SaleProductView from './SaleProductView.vue'
import SaleCheckoutView from './SaleCheckoutView.vue'
import { saleCheckout } from './saleCheckout'
import { defineOrderDetailPage, defineOrderListPage, defineRefundPage, OrderListView, RewardOrderListView } from '@/shop/orders'
import { SALES, type ProductPageAnswer, type SaleKind, type TeamAnswer } from '../api'
import SaleGoodsCard from './SaleGoodsCard.vue'
import TeamView from './TeamView.vue'
import { saleOrderDetail } from './saleDetails'
import { receiptRewarded, saleOrderList } from './saleOrders'


/** An activity's order list: the order-list pattern with the activity's cards, searched from the title bar. */
export function defineSaleOrderListPage(name: string, kind: SaleKind, title: string) {
  // True for `collage` and `tuangou`. `saleOrderList` asks the same function before it keeps the
  // reward settings and opens the pop-up, so the view and the configuration stay in step.
  const reward = receiptRewarded(kind)
  return defineOrderListPage(
    name,
    { title, enablePullDownRefresh: true, searchInput: { placeholder: '输入关键字搜索' } },
    saleOrderList(kind),
    {
      // Gives the page a field for what `onAnswer` keeps for `tuangou` and `seckill`; it is
      // `unknown` because the answer's value is passed on as it comes.
      data: () => ({ showprice_dollar: false as unknown }),
      render() {
        return h('div', [h(reward ? RewardOrderListView : OrderListView), messageLayer()])
      },
    },
  )
}

/** An activity's order detail on the order-detail pattern. */
export function defineSaleOrderDetailPage(name: string, kind: SaleKind) {
  // The button rules and the refund link come from the functions the list uses too, so a change to
  // `saleButtonRules` or `saleRefundUrl` shows on both pages.
  return defineOrderDetailPage(name, { title: '订单详情', enablePullDownRefresh: true }, saleOrderDetail(kind))
}

/** An activity's refund request: the shop's full form, money only. */
export function defineSaleRefundPage(name: string, kind: SaleKind) {
  return defineRefundPage(name, { title: '申请退款', enablePullDownRefresh: true }, { endpoints: SALES[kind].refund, variant: 'full', term: null })
}

/** An activity's product page: the product by `id` (and a friend's team by `teampid`) from the activity's endpoint. */
export function defineSaleProductPage(name: string, page: PageSettings, kind: SaleKind) {
  // `page` is spread after the default, so a caller can still turn pull-down refresh off.
  return definePage({
    name,
    page: { enablePullDownRefresh: true, ...page },
    mixins: [specialProduct(SALES[kind].product as SpecialProductEndpoint)],
    render() {
      // These fields come from the mixin and are not typed on `this`, so the cast names the ones
      // the render reads.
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
  // With `coupons` false, `saleCheckout` keeps `couponList` empty even when the answer brings
  // coupons.
  return patternPage(name, { title: '确认订单' }, {
    extends: saleCheckout(kind, coupons),
    // The checkout view gets no props; the extended component provides the page itself under
    // `SALE_CHECKOUT` for the components below it.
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
        // Team and product are kept apart because the view takes both, while the share card is
        // made from the product alone.
        take: (vm, res) => {
          vm.team = recordOf(res.team)
          vm.product = recordOf(res.product)
        },
        share: (vm) => ({ title: vm.product.name, pic: vm.product.pic }),
      }),
    ],
    data() {
      // `product` starts as an empty record, so reading its name or picture before the answer
      // gives undefined instead of throwing.
      return { opt: {} as Record<string, string>, team: {} as Record<string, any>, product: {} as Record<string, any>, menuindex: -1 }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        // `params` takes `teamid` from `opt`, so this has to precede `getdata`.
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

/** An activity's own product list, page by page and searched from the title bar; a product opens the page beside it. */
export function defineSaleGoodsListPage(name: string, title: string, endpoint: Endpoint<{ keyword: string; pagenum: number }, ProductPageAnswer>, texts: { sales: string; button: string; teamBadge?: boolean }) {
  // `params` gives only the keyword; the `pagenum` that the endpoint also expects is left to
  // `pagedList`.
  return definePage({
    name,
    page: { title, enablePullDownRefresh: true, searchInput: { placeholder: '搜索感兴趣的商品' } },
    mixins: [pagedList({ endpoint, params: (vm) => ({ keyword: vm.keyword }), rows: 'datalist', refusal: 'error', stopPullDown: true })],
    data() {
      return { opt: {} as Record<string, string>, keyword: '', menuindex: -1 }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      onNavigationBarSearchInputConfirmed(e: { text?: string }) {
        // Set before `getdata`, which sends it. Outer spaces are dropped, and an event without
        // text counts as an empty keyword, so confirming a cleared field asks for the list without
        // a search word.
        this.keyword = String(e?.text ?? '').trim()
        this.getdata()
      },
    },
    render() {
      const vm = this as unknown as { datalist: Record<string, any>[]; nomore: boolean; nodata: boolean; loading: boolean; opt: Record<string, string>; getmenuindex(i: number): void }
      // The sales text fills the first `{n}` only: with 25 sales, `已售{n}件` reads `已售25件`, and a
      // missing figure counts as 0. The badge slot is passed only when the list wants badges and
      // `teamnum` is truthy, so 3 gives `3人团` and 0 gives no slot.
      const card = (item: Record<string, any>) =>
        h(
          SaleGoodsCard,
          { key: item.id, item, salesText: texts.sales.replace('{n}', String(item.sales ?? 0)), button: texts.button, onOpen: () => app.goto('product?id=' + encodeURIComponent(String(item.id ?? ''))) },
          texts.teamBadge && item.teamnum ? { badge: () => h('span', item.teamnum + '人团') } : undefined,
        )
      // The cards are spread in as siblings keyed by `item.id`, so an id must not occur twice
      // across the loaded pages.
      return h('div', { class: 'shop-xlist' }, [
        ...vm.datalist.map(card),
        vm.nomore ? h(resolveComponent('nomore')) : null,
        vm.nodata ? h(resolveComponent('nodata')) : null,
        h(resolveComponent('vzTabbar'), { opt: vm.opt, onGetmenuindex: (i: number) => vm.getmenuindex(i) }),
        loadingMark(vm),
        messageLayer(),
      ])
    },
  })
}
