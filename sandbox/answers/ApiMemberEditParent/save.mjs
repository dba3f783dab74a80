import { teamForms, uplineRefusal } from '../_shared/team-forms-state.mjs'
import { ok, refuse } from '../_shared/wallet-state.mjs'

/** A request to move under upline `pid`: checked, then counted against the changes left. */
export default (req, state) => {
  const why = uplineRefusal(state, req.body?.pid)
  if (why) return refuse(why)
  const f = teamForms(state)
  f.remain -= 1
  f.reject = ''
  return ok({ msg: '申请已提交，请等待审核' })
}
