/*
 * Pages the member's linked team filtered by `st`, and adds the statistics card on the first page.
 */
import { VIEWER_STATS, linkedTeam, pageOf } from '../_shared/referral-state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'
import { commission } from '../_shared/commission-state.mjs'

/** POST { st, pagenum }: the member's referral statistics outside any activity; page 1 with the card. */
export default (req, state) => {
  const q = req.body ?? {}
  const { direct, fission, rows } = linkedTeam(state, q.st)
  const answer = { status: 1, datalist: pageOf(rows, q.pagenum) }
  // Later pages carry rows alone; a missing or non-numeric page counts as 1.
  if ((Number(q.pagenum) || 1) > 1) return answer
  // Two card figures are shares of the total commission: a total of 1000 gives 600.00 and 100.00.
  const c = commission(state)
  return {
    ...answer,
    userinfo: {
      ...VIEWER_STATS,
      id: MEMBER.mid,
      totalcommission: Number(c.totalcommission).toFixed(2),
      parent1: (c.totalcommission * 0.6).toFixed(2),
      parent_jicha: (c.totalcommission * 0.1).toFixed(2),
      commission: '520.00',
      tj_num: direct.length,
      team_num: fission.length,
    },
  }
}
