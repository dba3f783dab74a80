import { h } from 'vue'
import type { PageSettings } from '@/kit/host'
import { loadingMark, messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import { exchangeHomePage, type ExchangeHomeConfig, type ExchangeHomeVm } from './exchangeHomePage'
import ExchangeHomeView from './ExchangeHomeView.vue'

/** The home as a page shows it: the view, the loading mark and the message layer. */
function view(this: ExchangeHomeVm) {
  return h('div', [h(ExchangeHomeView), loadingMark(this), messageLayer()])
}

/** An exchange shop's home page: the pattern with this shop's configuration (and anything of its own). */
export function defineExchangeHomePage(name: string, page: PageSettings, home: ExchangeHomeConfig, own?: PageOwn<ExchangeHomeVm>) {
  return patternPage(name, page, { extends: exchangeHomePage(home), render: view }, own)
}
