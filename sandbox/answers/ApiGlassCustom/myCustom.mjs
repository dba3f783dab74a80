// The member's prescriptions, at most `listrow` of them.
import { glassState } from '../_shared/glass-state.mjs'

export default (req, state) => {
  const rows = Math.max(1, Number(req.body?.listrow ?? 100) || 100)
  return { status: 1, data: glassState(state).list.slice(0, rows).map((r) => ({ ...r })) }
}
