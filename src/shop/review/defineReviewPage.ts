import { h } from 'vue'
import type { PageSettings } from '@/kit/host'
import { loadingMark, messageLayer, patternPage, type PageOwn } from '@/framework/patternPage'
import type { ReviewEndpoints } from '../api'
import { reviewPage, type ReviewPageVm } from './reviewPage'
import ReviewView from './ReviewView.vue'

/** The review as a page shows it unless its own template wraps the view with more. */
function view(this: ReviewPageVm) {
  return h('div', [h(ReviewView), loadingMark(this), messageLayer()])
}

/** A review page of one goods line: the pattern with this page's endpoints (and anything of its own). */
export function defineReviewPage(name: string, page: PageSettings, endpoints: ReviewEndpoints, own?: PageOwn<ReviewPageVm>) {
  return patternPage(name, page, { extends: reviewPage(endpoints), render: view }, own)
}
