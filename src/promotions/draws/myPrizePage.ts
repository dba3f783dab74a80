/*
 * Builds the options of a page that lists prizes: the paged-list mixin does the loading, and
 * `onLoad` takes the page's query and starts the first request.
 */
import { app } from '@/core/app'
import { pagedList } from '@/core/pagedList'
import { DRAW } from '@/promotions/api'
import MyPrizeView from './MyPrizeView.vue'

/** The page options of a prize list: the activity `hid`, paged on `DRAW.myprize`. */
export function myPrizePage(name: string, title: string) {
  return {
    name,
    page: { title, enablePullDownRefresh: true },
    components: { MyPrizeView },
    mixins: [pagedList({ endpoint: DRAW.myprize, params: (vm) => ({ hid: vm.opt.hid ?? '' }), refusal: 'error' as const, stopPullDown: true })],
    data() {
      return { opt: {} as Record<string, string>, menuindex: -1 }
    },
    methods: {
      onLoad(this: { opt: Record<string, string>; getdata(): void }, opt: Record<string, string>) {
        // Must come before `getdata`, because `params` reads `hid` from `vm.opt`.
        this.opt = app.getopts(opt)
        this.getdata()
      },
    },
  }
}
