import { h } from 'vue'
import type { PageSettings } from '@/kit/host'
import { loadingMark, messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import { cartPage, type CartConfig, type CartPageVm } from './cartPage'
import CartView from './CartView.vue'

/** The cart as a page shows it: the line price and the total are the page's own (`price`, `total`). */
function view(this: CartPageVm) {
  return h('div', [h(CartView, { price: this.price, total: this.total }), loadingMark(this), messageLayer()])
}

/** A cart page: the pattern with this page's configuration and its prices (`own`). */
export function defineCartPage(name: string, page: PageSettings, cart: CartConfig, own?: PageOwn<CartPageVm>) {
  return patternPage(name, page, { extends: cartPage(cart), render: view }, own)
}
