import { createCommentVNode, h, toDisplayString } from 'vue'
import type { SpecialProductEndpoint } from '@/shop/api'
import { loadingMark, messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import { specialProduct } from './exchangeProduct'
import ProductShow from './ProductShow.vue'
import './product.css'

interface PlainProductVm {
  isload: boolean
  loading: boolean
  topShown: boolean
  product: Record<string, any>
  t(key: string): string
}

const PAGE = { title: '商品详情', enablePullDownRefresh: true }

/** The pictures, name and detail of the goods under its price alone. */
function view(this: PlainProductVm) {
  const p = this.product
  return h('div', [
    this.isload
      ? h(
          ProductShow,
          { pics: p.pics, pic: p.pic, name: p.name, detail: p.detail, topShown: this.topShown },
          { price: () => h('div', { class: 'shop-xproduct__price', style: { color: this.t('color1') } }, '￥' + toDisplayString(p.sell_price)) },
        )
      : createCommentVNode('v-if', true),
    loadingMark(this),
    messageLayer(),
  ])
}

/**
 * A goods shown with its price alone, without buying (one of a gift bag or a package):
 * the record loaded by GET at `endpoint` with the page's options.
 */
export function definePlainProductPage(name: string, endpoint: SpecialProductEndpoint, own?: PageOwn<PlainProductVm>) {
  return patternPage(name, PAGE, { extends: specialProduct(endpoint, 'GET'), render: view }, own)
}
