// The member's own videos, newest first, searched by title.
import { listRow, LIST_PAGE_SIZE, ownVideos } from '../_shortvideo/shortvideo-state.mjs'

export default (req, state) => {
  const q = { ...req.query, ...req.body }
  const keyword = String(q.keyword ?? '').trim()
  // An empty keyword keeps each row; otherwise the title must contain it, case included.
  const rows = ownVideos(state).filter((v) => !keyword || v.name.includes(keyword))
  // Missing, non-numeric, zero or negative page numbers become page 1, which keeps the slice start
  // at 0 or above.
  const pagenum = Math.max(1, Number(q.pagenum) || 1)
  return { status: 1, datalist: rows.slice((pagenum - 1) * LIST_PAGE_SIZE, pagenum * LIST_PAGE_SIZE).map(listRow) }
}
