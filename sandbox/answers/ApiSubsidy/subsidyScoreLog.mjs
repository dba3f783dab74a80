import { detailLines, PERIODS, releaseRows } from '../_shared/subsidy-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

// The details (st 1) or the releases (st 2) of the chosen period; `day_id` narrows nothing.
export default (req) => {
  const period = Math.min(PERIODS.length - 1, Math.max(0, Number(req.body?.release_index) || 0))
  const rows = Number(req.body?.st) === 2 ? releaseRows(period) : detailLines(period)
  return ok({ release_item: PERIODS, data: page(rows, req.body?.pagenum) })
}
