import { BUTIE_PURCHASES, pageOf } from '../_shared/referral-state.mjs'

/** POST { status: all | 1 | 2, butie_activity_id, pagenum }: the member's subsidised purchases in one activity. */
export default (req) => {
  const q = req.body ?? {}
  const st = String(q.status ?? 'all')
  const rows = BUTIE_PURCHASES.filter((p) => String(p.butie_activity_id) === String(q.butie_activity_id) && (st === 'all' || String(p.status) === st))
  return { status: 1, datalist: pageOf(rows, q.pagenum), show_rebate: 1 }
}
