import { PAGE_SIZE } from '../_shared/wallet-state.mjs'
import { ACTIVITIES, activityOf, byKeyword, networkLevels, rowOf } from '../_shared/network-state.mjs'

/** The members on one level of the network in one activity, level 1 unless named. */
export default (req, state) => {
  const q = req.body ?? {}
  const a = activityOf(q.active_id) ?? ACTIVITIES[0]
  const level = Math.max(1, Number(q.net_path_level) || 1)
  const rows = (networkLevels(state, a)[level - 1] ?? []).filter(byKeyword(String(q.keyword ?? '').trim()))
  const page = Math.max(1, Number(q.pagenum) || 1)
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(rowOf) }
}
