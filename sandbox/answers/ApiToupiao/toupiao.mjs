import { VOTES, rankOf, voteInfo, voteProofRefusal, voteState } from '../_shop/draws-state.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'

/**
 * POST {joinid, isconfirm, type, captcha | tel + smscode}: one vote. A vote that costs
 * points asks to confirm first (status 2); the proof the activity asks for is judged here.
 */
export default (req, state) => {
  const b = req.body ?? {}
  const list = voteState(state).entrants
  const e = list.find((x) => String(x.id) === String(b.joinid ?? ''))
  if (!e) return { status: 0, msg: '参赛选手不存在' }
  const a = VOTES[e.hdid]
  const info = voteInfo(a)
  const now = Math.floor(Date.now() / 1000)
  if (info.starttime > now) return { status: 0, msg: '活动尚未开始' }
  if (Number(a.pay_type) !== 0 && String(b.isconfirm) !== '1') return { status: 2, msg: '请确认投票费用' }
  const refused = voteProofRefusal(state, req, a)
  if (refused) return { status: 0, msg: refused }
  if (Number(a.pay_type) === 1) {
    const p = memberState(state)
    if (p.score < a.pay_score) return { status: 0, msg: '积分不足' }
    p.score -= a.pay_score
  }
  e.helpnum += 1
  return { status: 1, msg: '投票成功', helpnum: e.helpnum, mingci: rankOf(list, e) }
}
