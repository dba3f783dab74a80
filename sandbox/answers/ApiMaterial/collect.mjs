// Collects or un-collects a material; answers with the new flag.
import { collected, material } from '../_material/library.mjs'

export default (req, state) => {
  const m = material(req.body?.id)
  if (!m) return { status: 0, msg: '素材不存在' }
  const list = collected(state)
  const at = list.indexOf(m.id)
  if (at >= 0) list.splice(at, 1)
  else list.unshift(m.id)
  return at >= 0 ? { status: 1, data: 0, msg: '已取消收藏' } : { status: 1, data: 1, msg: '收藏成功' }
}
