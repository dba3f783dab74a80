/*
 * Pages through the daily grants and sends the total with page 1 only.
 */
import { DAY_GRANTS, TOTAL } from '../_shared/subsidy-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

export default (req) => {
  const pagenum = Number(req.body?.pagenum) || 1
  return ok({ ...(pagenum === 1 ? { total: TOTAL } : {}), datalist: page(DAY_GRANTS, pagenum) })
}
