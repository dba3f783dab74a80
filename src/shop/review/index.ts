/* The review page pattern: the review of one goods line of an order. */
export { defineReviewPage } from './defineReviewPage'
export { BACK_AFTER_MS, REVIEW_CONTENT_MISSING, REVIEW_PICS_MAX } from './reviewPage'
export type { Review, ReviewedLine, ReviewPageVm } from './reviewPage'
export { default as ReviewView } from './ReviewView.vue'
