// The member's progress in a lesson: the percent reached (never lowered) and the second to resume at.
import { course, lessonsOf, progress } from '../_kecheng/courses.mjs'

export default (req, state) => {
  const b = req.body ?? {}
  const c = course(b.kcid)
  const l = c && lessonsOf(c.id).find((x) => String(x.id) === String(b.mlid))
  if (!l) return { status: 0, msg: '课程章节不存在' }
  const jindu = Math.max(0, Math.min(100, Math.floor(Number(b.jindu) || 0)))
  const p = progress(state)
  const was = Number(p[l.id]?.jindu ?? 0)
  p[l.id] = { ...p[l.id], jindu: String(Math.max(was, jindu)), second: Math.max(0, Math.floor(Number(b.currentTime) || 0)) }
  return { status: 1, jindu: p[l.id].jindu }
}
