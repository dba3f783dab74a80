// The member's collection by kind (1 pictures, 4 posts), newest first; posts carry the library's head.
import { SET, collected, listEntry, material, page } from '../_material/library.mjs'

export default (req, state) => {
  const q = { ...req.query, ...req.body }
  const kind = Number(q.st) === 4 ? 4 : 1
  const list = collected(state)
    .map(material)
    .filter((m) => m && m.kind === kind)
    .map((m) => (kind === 4 ? { ...listEntry(state, m), set_logo: SET.logo, set_name: SET.name } : listEntry(state, m)))
  return { status: 1, datalist: page(list, q.pagenum) }
}
