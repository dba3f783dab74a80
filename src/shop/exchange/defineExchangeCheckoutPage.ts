import { h, resolveComponent } from 'vue'
import type { PageSettings } from '@/kit/host'
import { loadingMark, messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import { exchangeCheckoutPage, type ExchangeCheckoutConfig, type ExchangeCheckoutVm } from './exchangeCheckoutPage'
import ExchangeCheckoutView from './ExchangeCheckoutView.vue'

/** The checkout as a page shows it: the form, the privacy agreement's place, the loading mark and the message layer. */
function view(this: ExchangeCheckoutVm) {
  return h('div', [h(ExchangeCheckoutView), h(resolveComponent('wxxieyi')), loadingMark(this), messageLayer()])
}

/** An exchange checkout page: the pattern with this shop's configuration (and anything of its own). */
export function defineExchangeCheckoutPage(name: string, page: PageSettings, checkout: ExchangeCheckoutConfig, own?: PageOwn<ExchangeCheckoutVm>) {
  return patternPage(name, page, { extends: exchangeCheckoutPage(checkout), render: view }, own)
}
