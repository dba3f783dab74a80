/*
 * Filters the commission state's team by level and keyword and returns one page of it, together
 * with the size of both levels.
 */
import { commission } from '../_shared/commission-state.mjs'
import { PAGE_SIZE } from '../_shared/wallet-state.mjs'

/** The team by level (st 1 direct, 2 indirect), searched by nickname or phone. */
export default (req, state) => {
  const c = commission(state)
  const st = String(req.body?.st ?? '1') === '2' ? 2 : 1
  const keyword = String(req.body?.keyword ?? '').trim()
  // A missing, zero, negative or non-numeric page number becomes page 1.
  const page = Math.max(1, Number(req.body?.pagenum) || 1)
  const rows = c.team.filter((m) => m.level === st && (!keyword || m.nickname.includes(keyword) || m.tel.includes(keyword)))
  // Counted over the whole team, so a keyword does not change these numbers.
  const counts = { myteamCount1: c.team.filter((m) => m.level === 1).length, myteamCount2: c.team.filter((m) => m.level === 2).length }
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ level, ...m }) => m), userinfo: counts }
}
