// The share poster of a course.
import { course } from '../_kecheng/courses.mjs'

export default (req) => {
  const c = course(req.body?.proid)
  if (!c) return { status: 0, msg: '课程不存在' }
  return { status: 1, poster: c.pic }
}
