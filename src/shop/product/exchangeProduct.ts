import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { recordPage } from '@/core/recordPage'
import { host } from '@/kit/host'
import { scrollTopButton } from './scrollTop'
import type { SpecialProductEndpoint } from '@/shop/api'

/**
 * A piece that a special shop's product page mixes in: the product by `id` from the
 * shop's endpoint, its designer content and the back-to-top button. It brings state
 * and the load, never a view: each page draws `ProductShow` with its own price, info
 * and buy buttons.
 */
export function specialProduct(endpoint: SpecialProductEndpoint, method: 'GET' | 'POST' = 'POST') {
  return defineComponent({
    mixins: [
      scrollTopButton,
      recordPage({
        endpoint,
        method,
        params: (vm) => ({ ...vm.opt, id: vm.opt.id ?? '' }),
        stopPullDown: true,
        needs: 'product',
        take: (vm, res) => {
          vm.product = res.product
          vm.answer = res
          if (vm.product.name) host.setNavigationBarTitle(String(vm.product.name))
        },
        share: (vm) => ({ title: vm.product.name, pic: vm.product.pic }),
      }),
    ],
    data() {
      return {
        opt: {} as Record<string, string>,
        menuindex: -1,
        product: {} as Record<string, any>,
        answer: {} as Record<string, any>,
      }
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
    },
  })
}
