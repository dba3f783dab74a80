/*
 * Builds the member's commission summary from two states: the wallet supplies the balance and the
 * withdrawal log, the commission state the totals and the team size.
 */
import { commission } from '../_shared/commission-state.mjs'
import { ok, wallet, yuan } from '../_shared/wallet-state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

export default (req, state) => {
  const w = wallet(state)
  const c = commission(state)
  // Only withdrawals with status 3 are summed; the loose comparison accepts the number and the
  // text alike.
  const withdrawn = w.logs.memberWithdraw.filter((r) => r.status == 3).reduce((s, r) => s + Number(r.money), 0)
  return ok({
    userinfo: {
      nickname: MEMBER.name,
      headimg: '',
      commission: yuan(w.userinfo.commission),
      totalcommission: c.totalcommission.toFixed(2),
      withdrawn: withdrawn.toFixed(2),
      uncommission: c.uncommission.toFixed(2),
    },
    set: { can_agent: 1 },
    count: c.team.length,
  })
}
