import { defineComponent } from 'vue'
import { host } from '@/kit/host'
import { app } from '@/core/app'
import { answerFallback } from '@/core/answers'
import { styleValue } from '@/core/styleValue'
import type { LooseAnswer } from '@/core/types'
import { listOf, recordOf, textOf } from '@/core/read'
import { emitReachBottom } from '../events'
import { hasLaunchAd } from '../guanggao'
import type { Endpoint, Fields } from '@/core/endpoint'
import type { DesignerAnswer } from '../api'

/** Fields of a designer page's load answer that the page keeps. */
export function takeDesignerAnswer(vm: Record<string, any>, res: LooseAnswer): void {
  // The page background goes into the page's style: only a plain colour or gradient is kept.
  vm.pageinfo = { ...recordOf(res.pageinfo), bgcolor: styleValue(recordOf(res.pageinfo).bgcolor) }
  vm.pagecontent = listOf(res.pagecontent)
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
    data() {
      return {
        opt: {} as Record<string, string>,
        isload: false,
        loading: false,
        pageinfo: {} as Record<string, any>,
        pagecontent: [] as Record<string, any>[],
        menuindex: -1,
        latitude: '' as string | number,
        longitude: '' as string | number,
        guanggaopic: '',
        guanggaourl: '',
        guanggaotype: '1',
        guanggaoparam: {} as Record<string, any>,
        loadSeq: 0,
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
        this.getdata()
      },
      onPullDownRefresh() {
        this.getdata()
      },
      onReachBottom() {
        emitReachBottom()
      },
      /** The bottom menu's index of this page (-1: none); a method, so the menu's event can call it. */
      getmenuindex(index: number) {
        this.menuindex = index
      },
      getdata() {
        const seq = ++this.loadSeq
        this.loading = true
        app.get(o.endpoint, o.query ? o.query(this) : {}, (res: LooseAnswer) => {
          // A newer load (pull-down while loading) replaces this one.
          if (seq !== this.loadSeq) return
          this.loading = false
          host.stopPullDownRefresh()
          if (res.status != 1) {
            answerFallback(res)
            return
          }
          takeDesignerAnswer(this, res)
          ;(this as unknown as { onAnswer?: (r: LooseAnswer) => void }).onAnswer?.(res)
          this.loaded()
        })
      },
    },
  })
}
