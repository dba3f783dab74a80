/*
 * Answers a page of point grants filtered by `st`, with the totals and settings added on the first
 * page only.
 */
import { pointTotals, pointGrants } from '../_shared/release-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

export default (req) => {
  // A missing, zero or non-numeric pagenum counts as page 1.
  const pagenum = Number(req.body?.pagenum) || 1
  const first = pagenum === 1 ? { total_data: pointTotals, set: { cashback_multiply_yeji_type: 0 } } : {}
  return ok({ showyejidata: true, showLastCircleYeji: true, ...first, datalist: page(pointGrants(req.body?.st), pagenum) })
}
