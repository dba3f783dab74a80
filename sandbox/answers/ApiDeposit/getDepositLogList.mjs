/*
 * Picks the rows by type, the log for 1 and otherwise the kinds held, and adds totals taken over
 * the whole state.
 */
import { depositState, held, page, totals } from './deposit-state.mjs'

export default (req, state) => {
  const d = depositState(state)
  const rows = String(req.body?.type ?? '0') === '1' ? d.logs : held(d).map(({ pic, name, money, num }) => ({ pic, name, money, num }))
  return { status: 1, data: page(rows, req.body?.pagenum), total_data: totals(d) }
}
