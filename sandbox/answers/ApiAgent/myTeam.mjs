import { TEAM_LEVELS, VIEWER, VIEWER_LEVEL, dividendOrders, levelIdOf, teamTree, yejiState } from '../_shared/commission-state.mjs'
import { PAGE_SIZE } from '../_shared/wallet-state.mjs'

const AREA = '浙江省杭州市西湖区'
const inDays = (day, from, to) => (!from || day >= from) && (!to || day <= to)

/**
 * My team. GET: the head (the whole team's performance, computed a few seconds after it
 * is first asked for), the member's level with its display flags, the levels and tabs.
 * POST: tab 1 the team's members by keyword, joining dates and level; tabs 2 and 3 the
 * dividend orders by order number and dates.
 */
export default (req, state) => {
  const q = req.body ?? {}
  const head = () => {
    const y = yejiState(state)
    return { is_end: y.is_end, userinfo: { team_yeji_total: y.team_yeji_total, areafenhong_adr: AREA } }
  }
  if (req.method === 'GET') {
    return {
      status: 1,
      ...head(),
      userlevel: VIEWER_LEVEL,
      allLevel: TEAM_LEVELS.map(({ id, name }) => ({ id, name })),
      level_tab: 1,
      tabdata: ['团队成员', '分红订单', '区域分红'],
      tabitems: ['1', '2', '3'],
      st: '1',
    }
  }
  const keyword = String(q.keyword ?? '').trim()
  const page = Math.max(1, Number(q.pagenum) || 1)
  const slice = (rows) => rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
  if (String(q.st ?? '1') === '1') {
    const t = teamTree(state)
    const level = String(q.checkLevelid ?? '0')
    const rows = t
      .below(VIEWER)
      .filter((m) => !keyword || m.nickname.includes(keyword) || m.tel.includes(keyword))
      .filter((m) => inDays(m.createtime.slice(0, 10), q.startDate, q.endDate))
      .filter((m) => level === '0' || level === '' || String(levelIdOf(m)) === level)
      .map((m) => ({
        id: m.id,
        nickname: m.nickname,
        headimg: m.headimg,
        createtime: m.createtime,
        levelname: m.levelname,
        tel: m.tel,
        teamyeji: t.below(m.id).reduce((a, k) => a + k.own, m.own).toFixed(2),
        selfyeji: m.own.toFixed(2),
        team_down_total: t.kids(m.id).length,
      }))
    return { status: 1, ...head(), datalist: slice(rows) }
  }
  const orders = dividendOrders()
    .filter((o) => !keyword || o.ordernum.includes(keyword))
    .filter((o) => inDays(o.day, q.sdate, q.edate))
    .map(({ day, ...o }) => o)
  return { status: 1, ...head(), datalist: slice(orders) }
}
