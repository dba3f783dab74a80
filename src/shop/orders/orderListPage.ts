import { computed, defineComponent, markRaw, toRaw, type ComputedRef, type InjectionKey } from 'vue'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { pagedList } from '@/core/pagedList'
import { FIRST_LOADING_AFTER_MS } from '@/core/loadingMark'
import type { Answer } from '@/core/types'
import type { BusinessInfo } from '@/merchants'
import type { CollectAnswer, OrderEndpoints, OrderListAnswer } from '../api'
import { payHandoff } from '../payHandoff'
import {
  ORDER_TAB_LABELS,
  ORDER_TAB_VALUES,
  REFUND_TAB_VALUE,
  parseExpressContent,
  q,
  withParcelGoods,
  type CollectRewardSet,
  type ExpressParcel,
  type OrderRecord,
} from './records'
import { listOf, recordOf } from '@/core/read'
import { CLOSE_TEXTS, COLLECT_TEXTS, DELETE_TEXTS, runOrderAction, type ActionTexts } from './orderActions'
import type { OrderButton, OrderButtonKey } from './orderButtons'
import { clearPageTimers } from '@/framework/pageTimers'
import { listenForPayments, stopListeningForPayments } from './payments'

/** One goods row of a card. */
export interface CardGoods {
  key: string | number
  pic?: string
  name?: string
  /** The line under the name: "规格：…", "市场价￥…" or the specification alone. */
  spec?: string
  price: string
  num?: number | string
  /** Opened by a tap on the picture. */
  productUrl?: string
  /** Buttons under the line, handed to the member's `actions` with the line. */
  actions?: { key: string; text: string }[]
  /** A short text under the line ("已核销"). */
  note?: string
  /** What the member's line actions need of the line. */
  data?: Record<string, unknown>
}

/** What a card shows; a member builds it from the order. */
export interface OrderCardModel {
  ordernum: string
  /** The order's merchant, for the head: an order of a merchant shows the merchant, one of the platform its number. */
  bid?: number | string
  binfo?: BusinessInfo | null
  statusText: string
  /** The status reads as that of a closed order (grey). */
  closed?: boolean
  goods: CardGoods[]
  /** The number after "共计". */
  count: number | string
  totalprice: string
  refundText: string
  buttons: OrderButton[]
  /** A row under the head that opens its link ("礼包：…"). */
  subhead?: { text: string; url: string }
  /** The bottom line in place of "共计…件商品 实付:￥…". */
  bottomText?: string
}

export interface OrderListConfig {
  /** A member without closing, deleting or receipts leaves those out (it offers no such button). */
  endpoints: Pick<OrderEndpoints, 'list'> & Partial<Pick<OrderEndpoints, 'close' | 'del' | 'collect'>>
  /** The card of an order. */
  card: (order: OrderRecord, page: OrderListPageVm) => OrderCardModel
  /** The refund page of an order ("refund?orderid=…"); a member without one leaves it out. */
  refundUrl?: (order: OrderRecord) => string
  /** The pay page's path for "去付款"; the shared pay page by default. */
  payPath?: string
  /** Tabs; the six of the shop by default. */
  tabs?: { labels: readonly string[]; values: readonly string[] }
  /** Drop the refund tab when an answer's `show_refund` is 0. */
  refundTabFollowsAnswer?: boolean
  /** "parcels": parcel chooser for orders with `express_content`, `type` passed; "plain": carrier and number only. */
  logistics?: 'parcels' | 'plain'
  texts?: { close?: ActionTexts; del?: ActionTexts; collect?: ActionTexts }
  /** The navigation title once the first page is there. */
  title?: () => string
  /** Copies further fields of a list answer (settings …). */
  onAnswer?: (page: OrderListPageVm, res: Answer<OrderListAnswer>, pagenum: number) => void
  /** After a confirmed receipt's success (the reward pop-up …). */
  onCollected?: (page: OrderListPageVm, res: Answer<CollectAnswer>) => void
  /** Buttons other than the pattern's own; a line's button also hands over its line. */
  actions?: Record<string, (page: OrderListPageVm, order: OrderRecord, index: number, line?: CardGoods) => void>
  /** Fields the list request sends beside `st`, `keyword` and `pagenum` (whose orders: `mid` …). */
  params?: (page: OrderListPageVm) => Record<string, unknown>
  /** The bottom menu bar; a list outside the menus leaves it out with `false`. */
  tabbar?: boolean
  /** An answer taken as the list although its status is not 1 (a server that sends no status). */
  accepts?: (res: Answer<OrderListAnswer>) => boolean
  /**
   * The page writes into its rows (ticks), which then stay reactive; otherwise the rows are
   * only read (the cards are made from them) and kept without reactive proxies.
   */
  rowsWritten?: boolean
}

/** The state and handlers of an order-list page, as its view reads them. */
export interface OrderListPageVm {
  opt: Record<string, string>
  st: string
  keyword: string
  datalist: OrderRecord[]
  pagenum: number
  nodata: boolean
  /** The message of a first load whose call failed; '' when none. */
  loaderror: string
  nomore: boolean
  loading: boolean
  isload: boolean
  show_refund: unknown
  itemdata: string[]
  itemst: string[]
  express_content: ExpressParcel[]
  expressShown: boolean
  collect_reward_set: CollectRewardSet
  collect_reward: string
  rewardShown: boolean
  shopset: Record<string, any>
  menuindex: number
  /** The bottom menu bar is drawn (a list outside the menus leaves it out). */
  tabbarShown: boolean
  cards: OrderCardModel[]
  getdata(loadmore?: boolean): void
  changetab(st: string | number): void
  toDetail(order: OrderRecord): void
  onOrderButton(key: OrderButtonKey, order: OrderRecord, index: number, line?: CardGoods): void
  toParcel(parcel: ExpressParcel): void
  closeExpress(): void
  closeTips(index: number): void
  popupRewardClose(): void
  [k: string]: any
}

export const ORDER_LIST_PAGE: InjectionKey<OrderListPageVm> = Symbol('order-list-page')

export const LOGISTICS_PAGE = '/pagesExt/order/logistics'

const asVm = (x: unknown) => x as OrderListPageVm

/**
 * Puts a setting of a list answer on the page unless the page holds an equal one. Every
 * page of a list repeats the settings; a new record each time would rebuild every card
 * that reads it.
 */
export function keepSetting(page: OrderListPageVm, key: string, value: unknown): void {
  if (JSON.stringify(page[key]) !== JSON.stringify(value)) page[key] = value
}

/**
 * The order-list pattern: status tabs over paged order cards with the actions their
 * status allows. A page passes its endpoints, its card and its rules; the view
 * `OrderListView` draws it.
 * Its state and handlers; pages take it through `defineOrderListPage`.
 */
export function orderListPage(cfg: OrderListConfig) {
  const tabs = cfg.tabs ?? { labels: ORDER_TAB_LABELS, values: ORDER_TAB_VALUES }
  const texts = { close: CLOSE_TEXTS, del: DELETE_TEXTS, collect: COLLECT_TEXTS, ...cfg.texts }

  const paging = pagedList({
    endpoint: cfg.endpoints.list,
    params: (vm) => ({ ...cfg.params?.(asVm(vm)), st: vm.st, keyword: vm.keyword }),
    // Odd rows (null, texts) are left out, so every card has an order behind it.
    rows: (res) => listOf(res.datalist),
    refusal: 'error',
    accepts: cfg.accepts,
    retry: true,
    stopPullDown: true,
    rawRows: !cfg.rowsWritten,
    loadingAfterMs: FIRST_LOADING_AFTER_MS,
    onAnswer(vm, res, page) {
      const p = asVm(vm)
      p.show_refund = res.show_refund
      const dropRefund = cfg.refundTabFollowsAnswer && res.show_refund !== undefined && res.show_refund == 0
      keepSetting(p, 'itemdata', tabs.labels.filter((_, i) => !(dropRefund && tabs.values[i] === REFUND_TAB_VALUE)))
      keepSetting(p, 'itemst', tabs.values.filter((v) => !(dropRefund && v === REFUND_TAB_VALUE)))
      cfg.onAnswer?.(p, res, page)
      if (page === 1 && cfg.title) host.setNavigationBarTitle(cfg.title())
    },
  })

  // Each order's card is a computed of its own, so that a page appended at the bottom
  // builds only its own cards and the cards shown keep their identity (the view skips them).
  const cardsByPage = new WeakMap<object, WeakMap<object, ComputedRef<OrderCardModel>>>()
  function cardOf(page: OrderListPageVm, order: OrderRecord): OrderCardModel {
    const key = toRaw(page)
    let cards = cardsByPage.get(key)
    if (!cards) cardsByPage.set(key, (cards = new WeakMap()))
    let card = cards.get(toRaw(order))
    if (!card) cards.set(toRaw(order), (card = computed(() => ({ bid: order.bid, binfo: order.binfo, ...cfg.card(order, page) }))))
    return card.value
  }

  return defineComponent({
    mixins: [paging],
    provide() {
      return { [ORDER_LIST_PAGE as symbol]: this }
    },
    data() {
      return {
        opt: {} as Record<string, string>,
        st: 'all',
        keyword: '',
        show_refund: 1 as unknown,
        itemdata: [...tabs.labels] as string[],
        itemst: [...tabs.values] as string[],
        express_content: [] as ExpressParcel[],
        expressShown: false,
        collect_reward_set: {} as CollectRewardSet,
        collect_reward: '',
        rewardShown: false,
        shopset: {} as Record<string, any>,
        menuindex: -1,
        paidMeanwhile: false,
        tabbarShown: cfg.tabbar !== false,
      }
    },
    computed: {
      cards(): OrderCardModel[] {
        return (this.datalist as OrderRecord[]).map((o) => cardOf(asVm(this), o))
      },
    },
    created() {
      // A payment made on the pay page shows here when the member comes back.
      listenForPayments(this, () => (this.paidMeanwhile = true))
    },
    beforeUnmount() {
      stopListeningForPayments(this)
      clearPageTimers(this)
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        if (this.opt.st && tabs.values.includes(this.opt.st)) this.st = this.opt.st
        this.getdata()
      },
      onShow() {
        if (!this.paidMeanwhile) return
        this.paidMeanwhile = false
        this.getdata()
      },
      onUnload() {
        clearPageTimers(this)
      },
      getmenuindex(index: number) {
        this.menuindex = index
      },
      onNavigationBarSearchInputConfirmed(e: { text?: string }) {
        this.keyword = String(e?.text ?? '').trim()
        this.getdata()
      },
      toDetail(order: OrderRecord) {
        app.goto('orderdetail?id=' + q(order.id))
      },
      toProduct(url?: string) {
        if (url) app.goto(url)
      },
      topay(order: OrderRecord) {
        payHandoff(order.payorderid, { path: cfg.payPath })
      },
      torefund(order: OrderRecord) {
        if (cfg.refundUrl) app.goto(cfg.refundUrl(order))
      },
      toclose(orderid: unknown) {
        if (cfg.endpoints.close) runOrderAction(this, cfg.endpoints.close, orderid, texts.close, () => this.getdata())
      },
      todel(orderid: unknown) {
        if (cfg.endpoints.del) runOrderAction(this, cfg.endpoints.del, orderid, texts.del, () => this.getdata())
      },
      orderCollect(orderid: unknown) {
        if (!cfg.endpoints.collect) return
        runOrderAction(
          this,
          cfg.endpoints.collect,
          orderid,
          texts.collect,
          () => this.getdata(),
          (res) => cfg.onCollected?.(asVm(this), res),
        )
      },
      /** "查看物流" of the card at `index`. */
      logistics(index: number) {
        const o = recordOf<OrderRecord>(this.datalist[index])
        const parcels = cfg.logistics === 'plain' ? [] : parseExpressContent(o.express_content)
        if (!parcels.length) {
          let url = LOGISTICS_PAGE + '?express_com=' + q(o.express_com) + '&express_no=' + q(o.express_no)
          if (cfg.logistics !== 'plain') url += '&type=' + q(o.express_type)
          app.goto(url)
          return
        }
        this.express_content = withParcelGoods(parcels, o.prolist)
        this.expressShown = true
      },
      toParcel(p: ExpressParcel) {
        app.goto(
          LOGISTICS_PAGE +
            '?express_com=' +
            q(p.express_com) +
            '&express_no=' +
            q(p.express_no) +
            '&ordertype=' +
            q(p.ordertype) +
            '&orderid=' +
            q(p.orderid),
        )
      },
      closeExpress() {
        this.expressShown = false
      },
      closeTips(index: number) {
        // a new row, so that its card is made again (rows are only read)
        const o = this.datalist[index]
        if (o && typeof o === 'object') this.datalist.splice(index, 1, markRaw({ ...toRaw(o), tipClosed: true }))
      },
      popupRewardClose() {
        this.rewardShown = false
      },
      onOrderButton(key: OrderButtonKey, order: OrderRecord, index: number, line?: CardGoods) {
        switch (key) {
          case 'detail':
            return this.toDetail(order)
          case 'close':
            return this.toclose(order.id)
          case 'pay':
            return this.topay(order)
          case 'refund':
            return this.torefund(order)
          case 'logistics':
            return this.logistics(index)
          case 'collect':
            return this.orderCollect(order.id)
          case 'del':
            return this.todel(order.id)
          default:
            cfg.actions?.[key]?.(asVm(this), order, index, line)
        }
      },
    },
  })
}
