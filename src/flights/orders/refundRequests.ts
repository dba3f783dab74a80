import { defineComponent, type InjectionKey } from 'vue'
import { app } from '@/core/app'
import { endpoint, type Fields, type Id } from '@/core/endpoint'
import { pagedList } from '@/core/pagedList'
import { recordPage } from '@/core/recordPage'
import { arrayOf, isRecord, listOf, recordOf } from '@/core/read'
import type { LooseRecord } from '@/core/types'
import { clearPageTimers } from '@/framework/pageTimers'
import { merchantHomeUrl } from '@/merchants'
import type { OrderAction } from '@/shop/api'
import { q, runOrderAction, type ActionTexts } from '@/shop/orders'
import type { Amount } from '../api'

/** The after-sales record of a ticket order (a flight's passengers, a show's tickets). */
export interface RefundRequestRecord {
  id?: Id
  refund_ordernum?: string
  orderid?: Id
  ordernum?: string
  bid?: Id
  binfo?: { name?: string; logo?: string } | null
  /** 0 cancelled, 1 under review, 2 reviewed, 3 refunded, 4 rejected. */
  refund_status?: Amount
  refund_money?: Amount
  createtime?: string
  refund_reason?: string
  refund_checkremark?: string
  refund_pics?: string[]
  refundusers?: { name?: string; cardNo?: string }[]
  refundgoods?: LooseRecord[]
  procount?: Amount
}

/** A ticket line of a request as the pages show it: a name and a number. */
export interface RequestLine {
  name: string
  no: string
}

/** The refund requests of one kind of ticket order: its controller and how its ticket lines read. */
export interface RefundRequestKind {
  controller: string
  lines: (r: RefundRequestRecord) => RequestLine[]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const FLIGHT_REFUNDS: RefundRequestKind = {
  controller: 'ApiHanglvfeike',
  lines: (r) => listOf<{ name?: string; cardNo?: string }>(r.refundusers).map((u) => ({ name: text(u.name), no: text(u.cardNo) })),
}

/** The kind's endpoints: the list (`orderid`, `st`, `pagenum`; rows in `datalist`), one request, the cancel (`id`). */
export function refundEndpoints(kind: RefundRequestKind) {
  return {
    list: endpoint<Fields, { datalist?: RefundRequestRecord[] }>(kind.controller + '/refundList'),
    detail: endpoint<Fields, { detail?: RefundRequestRecord }>(kind.controller + '/refundDetail'),
    close: endpoint<Fields>(kind.controller + '/refundOrderClose'),
  }
}

export const REFUND_TABS = { labels: ['全部', '审核中', '已审核', '已通过', '已驳回'], values: ['all', '1', '2', '3', '4'] } as const

const LIST_TEXTS = ['已取消', '审核中', '已审核', '已通过', '已驳回']

/** The list's state text; the reviewed state reads green. */
export function listState(r: RefundRequestRecord): { text: string; color?: string } {
  const s = Number(r.refund_status)
  return { text: LIST_TEXTS[s] ?? '', color: s === 2 ? 'green' : undefined }
}

/** The detail's state row; an approved request names its amount. */
export function detailState(r: RefundRequestRecord): { text: string; color: string } {
  const s = Number(r.refund_status)
  if (s === 3) return { text: '已通过￥' + text(r.refund_money), color: 'red' }
  return { text: LIST_TEXTS[s] ?? '', color: s === 0 ? '#999' : 'red' }
}

/** What the request views read of the page that provides them. */
export interface RefundRequestsPageVm {
  isload: boolean
  loading: boolean
  [k: string]: any
}
export const REFUND_REQUESTS_PAGE: InjectionKey<RefundRequestsPageVm> = Symbol('refund-requests-page')

export const CANCEL_TEXTS: ActionTexts = { question: '确定要关闭该退款单吗?', loading: '提交中', idField: 'id', afterRefusal: true }

/** The request list of an order: tabs by state, a card per request, the cancel of one under review. */
export function refundRequestList(kind: RefundRequestKind) {
  const api = refundEndpoints(kind)
  return defineComponent({
    mixins: [
      pagedList({
        endpoint: api.list,
        params: (vm) => ({ orderid: vm.opt.orderid ?? '', st: vm.st }),
        rows: (res) => listOf(res.datalist),
        refusal: 'error',
        retry: true,
        stopPullDown: true,
      }),
    ],
    provide() {
      return { [REFUND_REQUESTS_PAGE as symbol]: this }
    },
    data() {
      return { opt: {} as Record<string, string>, st: 'all', itemdata: [...REFUND_TABS.labels], itemst: [...REFUND_TABS.values] }
    },
    beforeUnmount() {
      clearPageTimers(this)
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      lines: kind.lines,
      listState,
      toDetail(r: RefundRequestRecord) {
        app.goto('refundDetail?id=' + q(r.id))
      },
      toShop(r: RefundRequestRecord) {
        app.goto(merchantHomeUrl(r.bid))
      },
      cancelRequest(r: RefundRequestRecord) {
        runOrderAction(this, api.close as unknown as OrderAction, r.id, CANCEL_TEXTS, () => this.getdata())
      },
    },
  })
}

/** One request in full; the answer's status is not looked at. */
export function refundRequestDetail(kind: RefundRequestKind) {
  const api = refundEndpoints(kind)
  return defineComponent({
    mixins: [
      recordPage({
        endpoint: api.detail,
        method: 'GET',
        params: (vm) => ({ id: vm.opt.id ?? '' }),
        refusal: 'read',
        stopPullDown: true,
        take: (vm, res) => {
          vm.detail = isRecord(res.detail) ? recordOf<RefundRequestRecord>(res.detail) : null
        },
      }),
    ],
    provide() {
      return { [REFUND_REQUESTS_PAGE as symbol]: this }
    },
    data() {
      return { opt: {} as Record<string, string>, detail: null as RefundRequestRecord | null }
    },
    computed: {
      pics(): string[] {
        return arrayOf<string>(this.detail?.refund_pics).filter((p) => typeof p === 'string' && p)
      },
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      lines: kind.lines,
      detailState,
      toOrder() {
        if (this.detail) app.goto('orderdetail?id=' + q(this.detail.orderid))
      },
    },
  })
}
