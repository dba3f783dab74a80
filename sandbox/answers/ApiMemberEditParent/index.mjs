import { teamForms } from '../_shared/team-forms-state.mjs'

/** The changes of upline left, and why the last request was turned down. */
export default (req, state) => {
  const f = teamForms(state)
  return { status: 1, data: f.remain, reject_reason: f.reject }
}
