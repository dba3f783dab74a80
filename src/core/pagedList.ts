import { defineComponent, markRaw } from 'vue'
import { host } from '@/kit/host'
import { app, DEFAULT_ERROR_TEXT, isFailedCall } from './app'
import { answerFallback } from './answers'
import { arrayOf } from '@/core/read'
import type { Answer, LooseAnswer } from './types'
import { loadErrorData, tookFailedLoad, type LoadRetry } from './loadError'
import { dropLoading, endLoading, startLoading } from './loadingMark'
import type { AnswerFieldsOf, EndpointRef, RequestOf } from './endpoint'

type Vm = Record<string, any>

/** The fields of a list request that the page sends beside its page number. */
export type ListFilters<E> = Omit<RequestOf<E>, 'pagenum' | 'page'>

type Refusal = 'fallback' | 'error' | 'toast' | 'alert'

export interface PagedListConfig<E extends EndpointRef = EndpointRef> {
  /** The list endpoint, or a function of the page for lists whose endpoint depends on a tab. */
  endpoint: E | ((vm: Vm) => E)
  method?: 'GET' | 'POST'
  /** The filters sent beside `pagenum` (`st`, `keyword`, `bid` …). */
  params?: (vm: Vm) => ListFilters<E>
  /** Where the rows of an answer are: `data` (default), `datalist`, or a reader (of the answer and the page). */
  rows?: 'data' | 'datalist' | ((res: Answer<AnswerFieldsOf<E>>, vm: Vm) => unknown)
  /** Runs on every accepted answer (status 1, or one `accepts` takes), before the rows are taken (copy `set`, `userinfo` …). */
  onAnswer?: (vm: Vm, res: Answer<AnswerFieldsOf<E>>, page: number) => void
  /**
   * A refused load: "fallback" (alert of `msg`, then `url`; the default), or "error"
   * (`msg` as a toast, the empty state shown), or "toast" (`msg` as a toast, nothing else
   * changes: a first load stays unloaded), or "alert" (`msg` in an alert, nothing else changes: the rows stay as they
   * are, a first load stays unloaded); or a function of the page, for a pattern whose pages choose.
   */
  refusal?: Refusal | ((vm: Vm) => Refusal)
  /**
   * Who shows a first page whose call failed (network, server failure) with no rows shown:
   * `loaderror` is set in place of the refusal and the empty state, so the member can try
   * again. The page frame draws it ("frame") unless told otherwise.
   */
  retry?: LoadRetry
  /**
   * An answer taken as the list although its status is not 1 (a board the server still
   * sends beside its refusal); `onAnswer` sees its status. A call that failed is never taken.
   */
  accepts?: (res: Answer<AnswerFieldsOf<E>>) => boolean
  /** End the pull-down animation when the page-1 answer arrives. */
  stopPullDown?: boolean
  /** The request field of the page number: "pagenum" (default), or "page" for lists that name it so. */
  pageKey?: string
  /**
   * A new page 1 (reload, search) leaves the shown rows and paging as they are until its
   * answer is accepted, so that a refused one changes nothing.
   */
  keepRowsUntilAnswer?: boolean
  /**
   * The rows are kept as the answer sent them, without reactive proxies over them: for a
   * list whose rows are only ever read (a page that changes a row replaces it in
   * `datalist`), so that drawing a page of rows tracks no field of them.
   */
  rawRows?: boolean
  /**
   * A first load sets `loading` only after this many milliseconds without an answer (later
   * loads at once): a list whose first page comes quickly never mounts its loading layer.
   */
  loadingAfterMs?: number
}

function readRows(res: LooseAnswer, cfg: PagedListConfig, vm: Vm): unknown[] {
  const how = cfg.rows
  const v = typeof how === 'function' ? how(res, vm) : res[how ?? 'data']
  // a missing or odd list is an empty list
  const rows = arrayOf(v)
  return cfg.rawRows ? rows.map((r) => (r && typeof r === 'object' ? markRaw(r) : r)) : rows
}

/**
 * The paging convention of list pages: `pagenum` from 1, rows appended page by page,
 * `nodata` when the first page is empty, `nomore` when a later page is, reload on
 * pull-down, the next page at the bottom, tabs by `st`; a first page whose call failed
 * sets `loaderror`, which the page frame (or the page's own `<loaderror>`) shows with a retry.
 * An answer to a load that a newer load has replaced is dropped, so rows are never doubled or mixed.
 *
 * A building piece, not a page pattern: a page or a pattern mixes it in
 * (`mixins: [pagedList({...})]`) and draws the rows itself. The page patterns are the
 * `define*Page(name, page, config, own?)` of their folders (`@/shop/orders`, `@/wallet/log` …).
 */
export function pagedList<E extends EndpointRef>(config: PagedListConfig<E>) {
  // The page's readers take the endpoint's answer; the piece itself reads it by field name.
  const cfg = config as unknown as PagedListConfig
  const retry = cfg.retry ?? 'frame'
  return defineComponent({
    data() {
      return {
        datalist: [] as any[],
        pagenum: 1,
        nodata: false,
        nomore: false,
        loading: false,
        isload: false,
        /** `loaderror`: the message of a first load whose call failed, shown with a retry in place of the list; '' when none. */
        ...loadErrorData(retry),
        pagedListSeq: 0,
      }
    },
    beforeUnmount() {
      dropLoading(this)
    },
    methods: {
      getdata(loadmore?: boolean) {
        const vm = this as unknown as Vm
        const keep = loadmore !== true && !!cfg.keepRowsUntilAnswer
        if (loadmore !== true && !keep) {
          this.pagenum = 1
          this.datalist = []
        }
        const page = loadmore === true ? this.pagenum : 1
        if (page === 1) this.loaderror = ''
        const seq = ++this.pagedListSeq
        startLoading(this, cfg.loadingAfterMs)
        if (!keep) {
          this.nodata = false
          this.nomore = false
        }
        const endpoint = typeof cfg.endpoint === 'function' ? cfg.endpoint(vm) : cfg.endpoint
        const data = { ...(cfg.params ? cfg.params(vm) : {}), [cfg.pageKey ?? 'pagenum']: page }
        app.request(cfg.method === 'GET' ? 'GET' : 'POST', endpoint, data, (res: LooseAnswer) => {
          if (seq !== this.pagedListSeq) return
          endLoading(this)
          if (page === 1 && cfg.stopPullDown) host.stopPullDownRefresh()
          const taken = !!res && (res.status == 1 || (!!cfg.accepts && !isFailedCall(res) && cfg.accepts(res)))
          if (!taken) {
            const refusal = typeof cfg.refusal === 'function' ? cfg.refusal(vm) : cfg.refusal
            // a failed call with nothing shown is no "no data": the page offers to try again
            if (retry && page === 1 && this.datalist.length === 0 && tookFailedLoad(this, res)) {
              this.nodata = false
              this.loaded()
            } else if (refusal === 'toast') app.error(res?.msg)
            else if (refusal === 'error') {
              app.error(res?.msg)
              if (page === 1) {
                this.nodata = true
                this.loaded()
              }
            } else if (refusal === 'alert') {
              app.alert(res?.msg || DEFAULT_ERROR_TEXT)
            } else answerFallback(res ?? { status: 0 }, { nothingShown: page === 1 && !this.isload })
            return
          }
          cfg.onAnswer?.(vm, res, page)
          const rows = readRows(res, cfg, vm)
          if (page === 1) {
            this.pagenum = 1
            this.nomore = false
            this.datalist = rows
            this.nodata = rows.length === 0
            this.loaded()
          } else if (rows.length === 0) {
            this.nomore = true
          } else {
            this.datalist.push(...rows)
          }
        })
      },
      onReachBottom() {
        // A next page waits for the one under way (the first page included, whose `loading`
        // may come late): starting another would drop its rows.
        if (this.nodata || this.nomore || this.loading || !this.isload) return
        this.pagenum = this.pagenum + 1
        this.getdata(true)
      },
      onPullDownRefresh() {
        this.getdata()
      },
      changetab(st: string | number) {
        ;(this as unknown as Vm).st = st
        host.pageScrollTo(0, 0)
        this.getdata()
      },
    },
  })
}
