import { BUTIE_PURCHASES, butiePayouts, pageOf } from '../_shared/referral-state.mjs'

/** POST { pro_id, butie_activity_id, butie_member_product_id, pagenum }: the payouts of one purchase. */
export default (req) => {
  const q = req.body ?? {}
  const p = BUTIE_PURCHASES.find((x) => String(x.id) === String(q.butie_member_product_id))
  return { status: 1, datalist: p ? pageOf(butiePayouts(p), q.pagenum) : [] }
}
