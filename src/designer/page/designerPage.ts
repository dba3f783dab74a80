import { defineComponent, markRaw } from 'vue'
import { host } from '@/kit/host'
import { recordPage } from '@/core/recordPage'
import { FIRST_LOADING_AFTER_MS } from '@/core/loadingMark'
import { styleValue } from '@/core/styleValue'
import type { LooseAnswer } from '@/core/types'
import { listOf, recordOf, textOf } from '@/core/read'
import { menuEntries, menuIndexOf } from '@/framework/menu'
import { emitReachBottom } from '../events'
import { hasLaunchAd } from '../guanggao'
import type { Endpoint, Fields } from '@/core/endpoint'
import type { DesignerAnswer } from '../api'

/**
 * A block record as the renderer gets it: the list and the records (their `params` and
 * `data` included) are only ever replaced whole, so no reactive proxies are made over
 * them; a block that marks up its items (countdowns, distances) makes its own view of
 * them (`markableItems`).
 */
function rawBlock(block: Record<string, any>): Record<string, any> {
  return markRaw({ ...block })
}

/** Fields of a designer page's load answer that the page keeps. */
export function takeDesignerAnswer(vm: Record<string, any>, res: LooseAnswer): void {
  // The page background goes into the page's style: only a plain colour or gradient is kept.
  vm.pageinfo = { ...recordOf(res.pageinfo), bgcolor: styleValue(recordOf(res.pageinfo).bgcolor) }
  vm.pagecontent = markRaw(listOf(res.pagecontent).map(rawBlock))
  vm.guanggaopic = textOf(res.guanggaopic)
  vm.guanggaourl = textOf(res.guanggaourl)
  vm.guanggaotype = textOf(res.guanggaotype) || '1'
  vm.guanggaoparam = recordOf(res.guanggaoparam)
  const title = textOf(vm.pageinfo.title)
  if (title) host.setNavigationBarTitle(title)
}

/** Where a designer page loads from: the endpoint and the fields of the request. */
export interface DesignerConfig {
  endpoint: Endpoint<Fields, DesignerAnswer>
  query?: (vm: Record<string, any>) => Record<string, unknown>
}

/**
 * What the designer pages share: their state, reloading on pull-down and on the
 * renderer's request, and the page-bottom event for the blocks. A page sets
 * `endpoint` and `query()` and may add `onAnswer(res)`; pages take it through
 * `defineDesignerPage`.
 */
export function designerPage(o: DesignerConfig) {
  return defineComponent({
    mixins: [
      recordPage({
        endpoint: o.endpoint,
        method: 'GET',
        params: o.query,
        stopPullDown: true,
        loadingAfterMs: FIRST_LOADING_AFTER_MS,
        take: (vm, res) => {
          takeDesignerAnswer(vm, res)
          vm.onAnswer?.(res)
        },
      }),
    ],
    data() {
      return {
        opt: {} as Record<string, string>,
        pageinfo: {} as Record<string, any>,
        pagecontent: [] as Record<string, any>[],
        menuindex: -1,
        latitude: '' as string | number,
        longitude: '' as string | number,
        guanggaopic: '',
        guanggaourl: '',
        guanggaotype: '1',
        guanggaoparam: {} as Record<string, any>,
      }
    },
    computed: {
      launchAd(): boolean {
        return hasLaunchAd(this)
      },
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = this.getopts(opt)
        // The bottom menu tells the page its index as it draws: known before, the page draws once.
        const route = host.stack.find((p) => p.vm === this)?.route
        if (route) this.menuindex = menuIndexOf(menuEntries(), route, { ...opt, ...this.opt })
        this.getdata()
      },
      onReachBottom() {
        emitReachBottom()
      },
      /** The bottom menu's index of this page (-1: none); a method, so the menu's event can call it. */
      getmenuindex(index: number) {
        this.menuindex = index
      },
    },
  })
}
