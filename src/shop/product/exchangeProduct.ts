import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { answerFallback } from '@/core/answers'
import { host } from '@/kit/host'
import type { LooseAnswer } from '@/core/types'
import { scrollTopButton } from './scrollTop'
import type { AnyEndpoint } from '@/core/endpoint'

/**
 * A special shop's product page: the product by `id` from the shop's endpoint, its
 * designer content and the back-to-top button. The page adds its buy buttons.
 */
export function specialProduct(endpoint: AnyEndpoint, method: 'GET' | 'POST' = 'POST') {
  return defineComponent({
    mixins: [scrollTopButton],
    data() {
      return {
        opt: {} as Record<string, string>,
        isload: false,
        loading: false,
        menuindex: -1,
        product: {} as Record<string, any>,
        answer: {} as Record<string, any>,
        loadSeq: 0,
      }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      onPullDownRefresh() {
        this.getdata()
      },
      getdata() {
        const seq = ++this.loadSeq
        this.loading = true
        const done = (res: LooseAnswer) => {
          if (seq !== this.loadSeq) return
          this.loading = false
          host.stopPullDownRefresh()
          if (!res || res.status != 1 || !res.product || typeof res.product !== 'object') {
            answerFallback(res && res.status != 1 ? res : { status: 0 })
            return
          }
          this.product = res.product
          this.answer = res
          if (this.product.name) host.setNavigationBarTitle(String(this.product.name))
          this.loaded({ title: this.product.name, pic: this.product.pic })
        }
        const data = { ...this.opt, id: this.opt.id ?? '' }
        if (method === 'GET') app.get(endpoint, data, done)
        else app.post(endpoint, data, done)
      },
    },
  })
}
