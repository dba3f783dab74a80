import { defineComponent } from 'vue'
import { pagedList } from '@/core/pagedList'
import { recordOf } from '@/core/read'
import type { Answer } from '@/core/types'
import type { AnyEndpoint } from '@/core/endpoint'
import { FIRST_DATE_KEY, SUMMARY_TAB, type DateKey, type PvSummary } from './records'

type Vm = Record<string, any>

export interface MerchantListConfig {
  endpoint: AnyEndpoint
  /** The fields beside `st`, `pagenum` and `date` (the region of the area lists). */
  params?: (vm: Vm) => Record<string, unknown>
  /** What the first page of the summary tab brings beside `count` (the invite path, the area's name). */
  onSummary?: (vm: Vm, res: Answer<Record<string, any>>) => void
  /** Reads the page's options before the first load. */
  onOptions?: (vm: Vm) => void
}

type Methods = Record<string, (this: Vm, ...args: any[]) => any>

/**
 * A merchant list with its summary: the period (`datetype`, sent as `date`), the sort tab
 * (`st`) and the rows page by page. The summary (`count`) follows only the first page of
 * the summary tab, so on the other tab it keeps the figures of the last load there. A new
 * period keeps the rows shown until its answer replaces them; a new tab and a pull-down
 * start from an empty list.
 */
export function merchantList(cfg: MerchantListConfig) {
  const paging = pagedList({
    endpoint: cfg.endpoint,
    method: 'GET',
    rows: 'datalist',
    params: (vm) => ({ st: vm.st, date: vm.datetype, ...cfg.params?.(vm) }),
    keepRowsUntilAnswer: true,
    stopPullDown: true,
    onAnswer: (vm, res, page) => {
      if (page !== 1 || String(vm.st) !== SUMMARY_TAB) return
      vm.count = recordOf<PvSummary>(res.count)
      cfg.onSummary?.(vm, res)
    },
  })
  const base = paging.methods as unknown as Methods
  return defineComponent({
    mixins: [paging],
    data() {
      return {
        opt: {} as Record<string, string>,
        st: SUMMARY_TAB as string,
        datetype: FIRST_DATE_KEY as DateKey,
        count: {} as PvSummary,
        menuindex: -1,
      }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = this.getopts(opt)
        cfg.onOptions?.(this as Vm)
        this.getdata()
      },
      changeDateType(key: DateKey) {
        this.datetype = key
        this.getdata()
      },
      changetab(st: string | number) {
        this.emptyList()
        base.changetab.call(this, String(st))
      },
      onPullDownRefresh() {
        this.emptyList()
        this.getdata()
      },
      emptyList() {
        this.pagenum = 1
        this.datalist = []
        this.nodata = false
        this.nomore = false
      },
    },
  })
}
