import { h } from 'vue'
import type { PageSettings } from '@/kit/host'
import { pagedList } from '@/core/pagedList'
import type { Endpoint } from '@/core/endpoint'
import { loadingMark, messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import type { GoodsRow } from '../api'
import GoodsListView from './GoodsListView.vue'

export interface GoodsListConfig {
  /** The member's own list of products, one page at a time. */
  endpoint: Endpoint<{ pagenum: number }, { data?: GoodsRow[] }>
  /** The text of an empty list. */
  empty: string
}

interface GoodsListVm {
  opt: Record<string, string>
  datalist: GoodsRow[]
  nodata: boolean
  loaderror: string
  nomore: boolean
  loading: boolean
  [k: string]: any
}

/**
 * A page listing products the member kept or looked at: paged rows of products, each
 * opening its product page, reloaded on pull-down.
 */
export function defineGoodsListPage(name: string, page: PageSettings, cfg: GoodsListConfig, own?: PageOwn<GoodsListVm>) {
  return patternPage(
    name,
    page,
    {
      mixins: [pagedList({ endpoint: cfg.endpoint, refusal: 'error', retry: true, stopPullDown: true })],
      data() {
        return { opt: {} as Record<string, string> }
      },
      methods: {
        onLoad(this: GoodsListVm, opt: Record<string, string>) {
          this.opt = this.getopts(opt)
          this.getdata()
        },
      },
      render(this: GoodsListVm) {
        return h('div', [
          h(GoodsListView, {
            rows: this.datalist,
            none: this.nodata,
            atEnd: this.nomore,
            empty: cfg.empty,
            failed: this.loaderror,
            onRetry: () => this.getdata(),
          }),
          loadingMark(this),
          messageLayer(),
        ])
      },
    },
    own,
  )
}
