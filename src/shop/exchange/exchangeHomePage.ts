import { defineComponent, type InjectionKey } from 'vue'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { t } from '@/framework/terms'
import { pagedList } from '@/core/pagedList'
import type { LooseAnswer } from '@/core/types'
import type { ExchangeShopEndpoints } from '../api'
import { q } from '../orders/records'
import type { ExchangeProduct } from '../product/exchange'
import { arrayOf } from '@/core/read'

/** A category tile of an exchange shop's home. */
export interface ExchangeCategory {
  id: number | string
  name?: string
  pic?: string
  /** A link that replaces the product list. */
  url?: string
}

export interface ExchangeHomeConfig {
  endpoints: ExchangeShopEndpoints
  /** "积分" or "金豆", through the tenant's words. */
  term: '积分' | '金豆'
  /** The balance log of subsystem 4. */
  logUrl: string
  /** Goods in two columns. */
  grid: boolean
}

export interface ExchangeHomeVm {
  bgurl: string
  score: string
  keyword: string
  clist: ExchangeCategory[]
  bid: string
  adpidnum: string
  errMsg: string
  datalist: ExchangeProduct[]
  nodata: boolean
  nomore: boolean
  loading: boolean
  isload: boolean
  cfg: ExchangeHomeConfig
  search(): void
  tileUrl(c: ExchangeCategory): string
  allUrl(): string
  onAdError(e: { errMsg?: string }): void
  [k: string]: any
}

export const EXCHANGE_HOME: InjectionKey<ExchangeHomeVm> = Symbol('exchange-home')

/**
 * An exchange shop's home (points and gold beans): the member's balance, the log
 * and order links, the search, category tiles and the goods page by page. The
 * search reloads the goods with the keyword. The pattern's state and handlers, which
 * `ExchangeHomeView` draws.
 */
export function exchangeHomePage(cfg: ExchangeHomeConfig) {
  const paging = pagedList({
    endpoint: cfg.endpoints.index,
    params: (vm) => ({ keyword: vm.keyword }),
    rows: 'datalist',
    refusal: 'fallback',
    stopPullDown: true,
    onAnswer(vm, res: LooseAnswer, page) {
      if (page !== 1) return
      vm.bgurl = String(res.bgurl ?? '')
      vm.score = String(res.score ?? 0)
      vm.clist = arrayOf(res.clist)
      vm.bid = String(res.bid ?? '')
      vm.adpidnum = String(res.adpidnum ?? '')
      host.setNavigationBarTitle(t(cfg.term) + '商城')
    },
  })
  return defineComponent({
    mixins: [paging],
    provide() {
      return { [EXCHANGE_HOME as symbol]: this }
    },
    data() {
      return {
        opt: {} as Record<string, string>,
        bgurl: '',
        score: '0',
        keyword: '',
        clist: [] as ExchangeCategory[],
        bid: '',
        adpidnum: '',
        errMsg: '',
        menuindex: -1,
        cfg,
      }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      search() {
        this.keyword = this.keyword.trim()
        this.getdata()
      },
      tileUrl(c: ExchangeCategory): string {
        return c.url ? String(c.url) : 'prolist?bid=' + q(this.bid) + '&cid=' + q(c.id)
      },
      allUrl(): string {
        return 'prolist?bid=' + q(this.bid)
      },
      onAdError(e: { errMsg?: string }) {
        this.errMsg = String(e?.errMsg ?? '')
      },
    },
  })
}
