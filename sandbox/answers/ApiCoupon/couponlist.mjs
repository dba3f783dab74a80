import { offersAnswer } from './coupon-state.mjs'

/** POST { pagenum }: the coupons the mall offers, each marked once the member took it. */
export default (req, state) => offersAnswer(state, req.body)
