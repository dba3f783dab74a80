// A page of a category's material; with a chip, the chip's own.
import { listEntry, listed, page } from '../_material/library.mjs'

export default (req, state) => {
  const q = { ...req.query, ...req.body }
  return { status: 1, data: page(listed(q.cid, q.threeid), q.pagenum).map((m) => listEntry(state, m)) }
}
