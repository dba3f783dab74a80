import { TEAM_LEVELS, VIEWER, inTeam, levelIdOf, teamCard, teamTree } from '../_shared/commission-state.mjs'
import { PAGE_SIZE, refuse } from '../_shared/wallet-state.mjs'

const row = ({ id, nickname, headimg, levelname, createtime, tel }) => ({ id, nickname, headimg, levelname, createtime, tel })

/**
 * GET: the card of the viewer (with the level list) or of a member of his team (`mid`);
 * POST: one page of the viewer's direct members, searched by name, member ID and level,
 * or of a team member's direct members. A member outside the viewer's team is refused.
 */
export default (req, state) => {
  const q = req.body ?? {}
  const detail = q.mid !== undefined
  if (detail && !inTeam(state, q.mid)) return refuse('该会员不在您的团队中')
  const id = detail ? Number(q.mid) : VIEWER
  if (req.method === 'GET') {
    const card = teamCard(state, id)
    return detail ? { status: 1, userinfo: card } : { status: 1, userinfo: card, allLevel: TEAM_LEVELS.map(({ id, name }) => ({ id, name })) }
  }
  const t = teamTree(state)
  const name = String(q.teamname ?? '').trim()
  const mid = String(q.teamid ?? '').trim()
  const level = String(q.checkLevelid ?? '0')
  // a member ID finds that member anywhere in the team; the other filters narrow the direct members
  const base = !detail && mid && mid !== '0' ? t.below(VIEWER).filter((m) => String(m.id) === mid) : t.kids(id)
  const rows = base.filter((m) => (!name || m.nickname.includes(name)) && (level === '0' || String(levelIdOf(m)) === level))
  const page = Math.max(1, Number(q.pagenum) || 1)
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(row) }
}
