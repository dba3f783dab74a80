import { VOTES, pageOf, voteInfo, voteState } from '../_shop/draws-state.mjs'

/** POST {id, keyword, pagenum}: the activity and its entrants by votes, matched by name or number. */
export default (req, state) => {
  const a = VOTES[String(req.body?.id ?? '')]
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  const all = voteState(state).entrants.filter((e) => e.hdid === a.id && e.status === 1)
  const k = String(req.body?.keyword ?? '').trim()
  const rows = all.filter((e) => !k || e.name.includes(k) || e.number.includes(k)).sort((x, y) => y.helpnum - x.helpnum)
  const info = { ...voteInfo(a), joinnum: all.length, helpnum: all.reduce((n, e) => n + e.helpnum, 0), readcount: 3650 + a.id * 211 }
  return { status: 1, info, data: pageOf(rows, req.body?.pagenum).map(({ detail, detail_txt, pics, videos, ...e }) => e) }
}
