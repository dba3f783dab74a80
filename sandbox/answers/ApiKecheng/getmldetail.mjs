// The lesson page: the lesson (the one asked for, else where the member got to, else the
// first that opens) with the course quiz state on page 1, the catalogue page by page.
import { CATALOGUES, PAGE_SIZE, course, isBought, isOpen, lessonsOf, memberRow, progress } from '../_kecheng/courses.mjs'

export default (req, state) => {
  const q = { ...req.query, ...req.body }
  const c = course(q.kcid)
  if (!c) return { status: 0, msg: '课程不存在' }
  const lessons = lessonsOf(c.id)
  if (!lessons.length) return { status: 0, msg: '该课程暂无章节' }
  const pagenum = Math.max(1, Number(q.pagenum) || 1)
  const rows = () => (CATALOGUES[c.id] ?? []).slice((pagenum - 1) * PAGE_SIZE, pagenum * PAGE_SIZE).map((r) => memberRow(state, r))
  if (pagenum > 1) return { status: 1, datalist: rows() }

  const open = isOpen(state, c)
  const p = progress(state)
  const asked = q.id ? lessons.find((l) => String(l.id) === String(q.id)) : null
  if (q.id && !asked) return { status: 0, msg: '课程章节不存在' }
  const l = asked ?? lessons.find((x) => p[x.id] && Number(p[x.id].jindu) < 100 && (open || x.ismianfei)) ?? lessons.find((x) => open || x.ismianfei)
  if (!l || (!open && !l.ismianfei)) return { status: 0, msg: '请先购买课程' }
  // An article counts as learnt once it is opened.
  if (l.kctype === 1) p[l.id] = { ...p[l.id], jindu: '100', second: 0 }
  const learnt = lessons.filter((x) => p[x.id] && Number(p[x.id].jindu) >= 100).length
  return {
    status: 1,
    detail: {
      id: l.id, kcid: c.id, name: l.name, kctype: l.kctype, pic: c.pic, video_url: l.video_url ?? '', voice_url: l.voice_url ?? '',
      startTime: p[l.id]?.second ?? 0, learnhg: c.learnhg ?? 0, isdt: c.isdt ?? 0, count: learnt, kccount: lessons.length,
      price: c.price, ispay: isBought(state, c.id) ? 1 : 0, kecheng_detail_show_custom: 0,
    },
    pagecontent: l.pagecontent ?? [],
    iskaoshi: 0,
    datalist: rows(),
  }
}
