import { VOTES, rankOf, voteInfo, voteState } from '../_shop/draws-state.mjs'

/** GET {id}: one entrant with its activity, the kind of its media (1 when it has videos) and the server's time. */
export default (req, state) => {
  const list = voteState(state).entrants
  const e = list.find((x) => String(x.id) === String(req.body?.id ?? '') && x.status === 1)
  if (!e) return { status: 0, msg: '参赛选手不存在' }
  return { status: 1, info: voteInfo(VOTES[e.hdid]), detail: { ...e, mingci: rankOf(list, e) }, toupiao_type: e.videos.length ? 1 : 0, nowtime: Math.floor(Date.now() / 1000) }
}
