import { defineComponent } from 'vue'
import { pagedList } from '@/core/pagedList'
import { host } from '@/kit/host'
import type { Answer } from '@/core/types'
import type { AnyEndpoint } from '@/core/endpoint'
import { PENDING_TAB } from './records'

type Vm = Record<string, any>
type Methods = Record<string, (this: Vm, ...args: any[]) => any>

export interface DividendListConfig {
  endpoint: AnyEndpoint
  /** The title that each first page sets. */
  title: () => string
  /** The head figures, from the first page of the pending tab only. */
  takeHead: (vm: Vm, res: Answer<Record<string, any>>) => void
  /** The pending tab is the one first page: reaching its bottom asks for nothing. */
  pendingOnePage?: boolean
}

/**
 * The pending orders and the settlements that paid a member, in two tabs by `st`: the head
 * follows the first page of the pending tab, so the settled tab shows the figures of the
 * last pending load. A load without its list shows the refusal over the empty state.
 */
export function dividendList(cfg: DividendListConfig) {
  const paging = pagedList({
    endpoint: cfg.endpoint,
    method: 'GET',
    rows: 'datalist',
    params: (vm) => ({ st: vm.st }),
    refusal: 'error',
    stopPullDown: true,
    onAnswer: (vm, res, page) => {
      if (page !== 1) return
      host.setNavigationBarTitle(cfg.title())
      if (String(vm.st) === PENDING_TAB) cfg.takeHead(vm, res)
    },
  })
  const base = paging.methods as unknown as Methods
  return defineComponent({
    mixins: [paging],
    data() {
      return { opt: {} as Record<string, string>, st: PENDING_TAB as string, menuindex: -1 }
    },
    computed: {
      pending(): boolean {
        return String(this.st) === PENDING_TAB
      },
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = this.getopts(opt)
        this.getdata()
      },
      onReachBottom() {
        if (cfg.pendingOnePage && this.pending) return
        base.onReachBottom.call(this)
      },
    },
  })
}
