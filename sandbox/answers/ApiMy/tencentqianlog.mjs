// The member's signing flows by state, ten a page.
import { recordsState } from '../_shared/records-state.mjs'

const PER_PAGE = 10

export default (req, state) => {
  const st = String(req.body?.st ?? 'all')
  const page = Math.max(1, Number(req.body?.pagenum) || 1)
  const rows = recordsState(state).flows.filter((f) => st === 'all' || (st === '-1' ? f.status < 0 : String(f.status) === st))
  return { status: 1, data: rows.slice((page - 1) * PER_PAGE, page * PER_PAGE) }
}
