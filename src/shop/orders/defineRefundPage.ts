import { h } from 'vue'
import type { PageSettings } from '@/kit/host'
import { loadingMark, messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import { refundPage, type RefundConfig, type RefundPageVm } from './refundPage'
import RefundForm from './RefundForm.vue'

/** The form as a page shows it unless its own template wraps it with more. */
function view(this: RefundPageVm) {
  return h('div', [h(RefundForm), loadingMark(this), messageLayer()])
}

/** A refund-request page: the pattern with this page's configuration (and anything of its own). */
export function defineRefundPage(name: string, page: PageSettings, refund: RefundConfig, own?: PageOwn<RefundPageVm>) {
  return patternPage(name, page, { extends: refundPage(refund), render: view }, own)
}
