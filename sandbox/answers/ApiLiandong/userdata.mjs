import { VIEWER_STATS, activityRecord, linkedOf, linkedTeam, pageOf, productRow } from '../_shared/referral-state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

/** POST { active_id, st, pagenum }: the member's data in one activity; page 1 with the card, the activity and its goods. */
export default (req, state) => {
  const q = req.body ?? {}
  const a = linkedOf(q.active_id)
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  const { direct, fission, rows } = linkedTeam(state, q.st)
  const answer = { status: 1, datalist: pageOf(rows, q.pagenum) }
  if ((Number(q.pagenum) || 1) > 1) return answer
  const { levelicon, ...stats } = VIEWER_STATS
  const commission = (rows.length ? (direct.length * 8.8 + fission.length * 3.3) * a.rate : 0).toFixed(2)
  return {
    ...answer,
    userinfo: { ...stats, mid: MEMBER.mid, commission, tj_num: direct.length, team_num: fission.length },
    active: activityRecord(a),
    prolist: a.products.map(productRow),
  }
}
