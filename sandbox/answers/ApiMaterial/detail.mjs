// One picture material, with the member's collect flag.
import { isCollected, material } from '../_material/library.mjs'

export default (req, state) => {
  const m = material({ ...req.query, ...req.body }.id)
  if (!m || m.kind !== 1) return { status: 0, msg: '素材不存在' }
  return { status: 1, data: { id: m.id, name: m.name, url: m.url, is_collect: isCollected(state, m.id) } }
}
