// Turns the member's favourite of a course on or off.
import { course } from '../_kecheng/courses.mjs'

export default (req, state) => {
  const c = course(req.body?.proid)
  if (!c) return { status: 0, msg: '课程不存在' }
  const list = (state.kechengFavorites ??= [])
  const at = list.indexOf(c.id)
  if (at >= 0) list.splice(at, 1)
  else list.push(c.id)
  return { status: 1, isfavorite: at < 0, msg: at < 0 ? '收藏成功' : '已取消收藏' }
}
