import { defineComponent, type InjectionKey } from 'vue'
import { app } from '@/core/app'
import { recordPage } from '@/core/recordPage'
import * as services from '@/framework/services'
import type { LooseAnswer } from '@/core/types'
import type { OrderEndpoints } from '../api'
import { payHandoff } from '../payHandoff'
import {
  countdownText,
  detailAmountRows,
  detailHead,
  q,
  type AmountRow,
  type OrderRecord,
  type ShopSet,
  type StoreInfo,
} from './records'
import { arrayOf, isRecord, recordOf } from '@/core/read'
import { CLOSE_TEXTS, COLLECT_TEXTS, DELETE_TEXTS, runOrderAction, type ActionTexts } from './orderActions'
import { detailButtons, type ButtonRules, type OrderButton, type OrderButtonKey } from './orderButtons'
import { LOGISTICS_PAGE } from './orderListPage'
import { clearPageTimers, startTicker, stopTicker } from '@/framework/pageTimers'
import { listenForPayments, stopListeningForPayments } from './payments'

export const COUNTDOWN_MS = 1000

/** A goods row of the detail as the view draws it. */
export interface DetailGoods {
  key: string | number
  pic?: string
  name?: string
  spec?: string
  price: string
  num?: number | string
  productUrl?: string
  /** "去评价" / "查看评价" with the review page. */
  review?: { text: string; url: string }
}

export interface OrderDetailConfig {
  /** A member without closing, deleting or receipts leaves those out (it offers no such button). */
  endpoints: Pick<OrderEndpoints, 'detail'> & Partial<Pick<OrderEndpoints, 'close' | 'del' | 'collect'>>
  /** The answer field holding the goods lines ("prolist"; some copies say "ordergoods"). */
  goodsField?: 'prolist' | 'ordergoods'
  goods: (page: OrderDetailPageVm) => DetailGoods[]
  /** The shop's bottom bar, by these rules; or `bar`, a member's own bar. */
  buttons?: (page: OrderDetailPageVm) => ButtonRules
  /** The bottom bar of a member whose buttons are not the shop's; its own keys go to `actions`. */
  bar?: (page: OrderDetailPageVm) => OrderButton[]
  /** The refund page of an order; a member without one offers no "申请退款" of the shop. */
  refundUrl?: (detail: OrderRecord) => string
  texts?: { close?: ActionTexts; del?: ActionTexts; collect?: ActionTexts }
  /** The status head in place of the pattern's (a member with its own delivery texts). */
  head?: (detail: OrderRecord) => { title: string; sub: string }
  /** Rows added after the pattern's amounts. */
  extraAmounts?: (page: OrderDetailPageVm) => AmountRow[]
  /** Copies further fields of the detail answer. */
  /** Loose until the load moves onto the record-load piece, which hands over the endpoint's answer. */
  onAnswer?: (page: OrderDetailPageVm, res: LooseAnswer) => void
  actions?: Record<string, (page: OrderDetailPageVm) => void>
  /** Fields the detail request sends beside `id` (from which side the order is seen …). */
  params?: (page: OrderDetailPageVm) => Record<string, unknown>
}

export interface OrderDetailPageVm {
  opt: Record<string, string>
  loading: boolean
  isload: boolean
  menuindex: number
  detail: OrderRecord
  /** The status head's two lines. */
  head: { title: string; sub: string }
  prolist: any[]
  storeinfo: StoreInfo
  shopset: ShopSet
  lefttime: number
  djs: string
  hexiao_qr: string
  hxqrShown: boolean
  goods: DetailGoods[]
  amounts: AmountRow[]
  buttons: OrderButton[]
  getdata(): void
  onDetailButton(key: OrderButtonKey): void
  openStore(): void
  showhxqr(url?: unknown): void
  closeHxqr(): void
  [k: string]: any
}

export const ORDER_DETAIL_PAGE: InjectionKey<OrderDetailPageVm> = Symbol('order-detail-page')

const asVm = (x: unknown) => x as OrderDetailPageVm
/** A record with at least one field: an empty detail is no order to show. */
const isFilledRecord = (v: unknown) => isRecord(v) && Object.keys(v).length > 0

/**
 * The order-detail pattern: one order with its status head, goods, amounts, bottom
 * bar by status, the pay countdown and the verification-code pop-up. The view
 * `OrderDetailView` draws it.
 * Its state and handlers; pages take it through `defineOrderDetailPage`.
 */
export function orderDetailPage(cfg: OrderDetailConfig) {
  const texts = { close: CLOSE_TEXTS, del: DELETE_TEXTS, collect: COLLECT_TEXTS, ...cfg.texts }
  const goodsField = cfg.goodsField ?? 'prolist'

  return defineComponent({
    mixins: [
      recordPage({
        endpoint: cfg.endpoints.detail,
        method: 'GET',
        params: (vm) => ({ ...cfg.params?.(asVm(vm)), id: vm.opt.id }),
        needs: (res) => isFilledRecord(res.detail),
        keepUrl: true,
        stopPullDown: true,
        take: (vm, res) => {
          vm.detail = res.detail as OrderRecord
          vm.prolist = arrayOf(res[goodsField])
          vm.storeinfo = recordOf<StoreInfo>(res.storeinfo)
          vm.shopset = recordOf<ShopSet>(res.shopset)
          vm.lefttime = Number(res.lefttime) || 0
          cfg.onAnswer?.(asVm(vm), res)
          vm.restartCountdown()
        },
      }),
    ],
    provide() {
      return { [ORDER_DETAIL_PAGE as symbol]: this }
    },
    data() {
      return {
        opt: {} as Record<string, string>,
        menuindex: -1,
        detail: {} as OrderRecord,
        prolist: [] as any[],
        storeinfo: {} as StoreInfo,
        shopset: {} as ShopSet,
        lefttime: 0,
        djs: '',
        hexiao_qr: '',
        hxqrShown: false,
        paidMeanwhile: false,
      }
    },
    computed: {
      head(): { title: string; sub: string } {
        return (cfg.head ?? detailHead)(this.detail)
      },
      goods(): DetailGoods[] {
        return cfg.goods(asVm(this))
      },
      amounts(): AmountRow[] {
        return [...detailAmountRows(this.detail), ...(cfg.extraAmounts?.(asVm(this)) ?? [])]
      },
      buttons(): OrderButton[] {
        if (cfg.bar) return cfg.bar(asVm(this))
        return cfg.buttons ? detailButtons(this.detail, cfg.buttons(asVm(this))) : []
      },
    },
    created() {
      listenForPayments(this, () => (this.paidMeanwhile = true))
    },
    beforeUnmount() {
      stopListeningForPayments(this)
      clearPageTimers(this)
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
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
      /** One countdown per page: a reload replaces the running one, and it stops at zero. */
      restartCountdown() {
        stopTicker(this)
        if (!(this.lefttime > 0)) return
        startTicker(this, COUNTDOWN_MS, () => {
          this.lefttime = this.lefttime - 1
          this.djs = countdownText(this.lefttime)
          if (this.lefttime <= 0) stopTicker(this)
        })
      },
      toclose() {
        if (cfg.endpoints.close) runOrderAction(this, cfg.endpoints.close, this.detail.id, texts.close, () => this.getdata())
      },
      todel() {
        if (cfg.endpoints.del) runOrderAction(this, cfg.endpoints.del, this.detail.id, texts.del, () => app.goback(true))
      },
      orderCollect() {
        if (cfg.endpoints.collect) runOrderAction(this, cfg.endpoints.collect, this.detail.id, texts.collect, () => this.getdata())
      },
      topay() {
        payHandoff(this.detail.payorderid)
      },
      torefund() {
        if (cfg.refundUrl) app.goto(cfg.refundUrl(this.detail))
      },
      logistics() {
        app.goto(LOGISTICS_PAGE + '?express_com=' + q(this.detail.express_com) + '&express_no=' + q(this.detail.express_no))
      },
      toProduct(url?: string) {
        if (url) app.goto(url)
      },
      /** Opens the code pop-up with the tapped item's code, or the order's. */
      showhxqr(url?: unknown) {
        this.hexiao_qr = typeof url === 'string' && url ? url : String(this.detail.hexiao_qr ?? '')
        this.hxqrShown = true
      },
      closeHxqr() {
        this.hxqrShown = false
      },
      /** The pick-up store on the map, named by its address. */
      openStore() {
        const s = this.storeinfo
        services.openLocation(s.latitude, s.longitude, s.address, s.address)
      },
      onDetailButton(key: OrderButtonKey) {
        switch (key) {
          case 'close':
            return this.toclose()
          case 'pay':
            return this.topay()
          case 'refund':
            return this.torefund()
          case 'logistics':
            return this.logistics()
          case 'collect':
            return this.orderCollect()
          case 'hxqr':
            return this.showhxqr()
          case 'del':
            return this.todel()
          default:
            cfg.actions?.[key]?.(asVm(this))
        }
      },
    },
  })
}
