import { PAGE_SIZE } from '../_shared/wallet-state.mjs'
import { ACTIVITIES, activityOf, byKeyword, networkLevels, rowOf } from '../_shared/network-state.mjs'

/** The team in one activity: st 1 the direct members, st 2 everyone below them; both counts on every answer. */
export default (req, state) => {
  const q = req.body ?? {}
  const a = activityOf(q.active_id) ?? ACTIVITIES[0]
  const [direct = [], ...deeper] = networkLevels(state, a)
  const indirect = deeper.flat()
  const keep = byKeyword(String(q.keyword ?? '').trim())
  const rows = (String(q.st ?? '1') === '2' ? indirect : direct).filter(keep)
  const page = Math.max(1, Number(q.pagenum) || 1)
  return {
    status: 1,
    datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(rowOf),
    userinfo: { myteamCount1: direct.filter(keep).length, myteamCount2: indirect.filter(keep).length },
  }
}
