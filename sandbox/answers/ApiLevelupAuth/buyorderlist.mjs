/*
 * Filters the level orders by receiving side and status, then by keyword in the order number or
 * title, and returns one page of them in their public form.
 */
import { levelAuthState, publicLevelOrder, sideOf } from '../_shared/levelauth-state.mjs'
import { PAGE_SIZE } from '../_shared/downorder-state.mjs'

/** POST { st, keyword, pagenum }: the level orders the member receives, newest first. */
export default (req, state) => {
  const s = levelAuthState(state)
  const st = String(req.body?.st ?? 'all')
  const keyword = String(req.body?.keyword ?? '').trim()
  const page = Math.max(1, parseInt(req.body?.pagenum ?? '1', 10) || 1)
  // filter builds a new array, so the in-place sort leaves the stored order of s.orders alone.
  const rows = s.orders
    .filter((o) => sideOf(o, 1) && (st === 'all' || String(o.status) === st))
    .filter((o) => !keyword || o.ordernum.includes(keyword) || o.title.includes(keyword))
    .sort((a, b) => b.id - a.id)
  // Slicing first means publicLevelOrder runs only for the rows of this page.
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicLevelOrder) }
}
