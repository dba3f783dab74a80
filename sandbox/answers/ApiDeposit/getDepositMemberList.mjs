/*
 * Answers one page of the held deposits, while the refundable count comes from the totals and so
 * covers more than that page.
 */
import { RECYCLE_TYPES, depositState, held, page, pickupAddress, totals } from './deposit-state.mjs'

export default (req, state) => {
  const d = depositState(state)
  return {
    status: 1,
    data: page(held(d), req.body?.pagenum),
    address: pickupAddress(state),
    sysset: { recycle_type_list: RECYCLE_TYPES },
    rdata: { can_refund_num: totals(d).can_refund_num },
  }
}
