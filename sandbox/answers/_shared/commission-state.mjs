// The member's commission side in the sandbox: changes of the commission, the team and
// the centre's totals. The commission balance and its withdrawals are the wallet's.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { wallet } from './wallet-state.mjs'

const pad = (n) => String(n).padStart(2, '0')
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const today = () => dayText(new Date())

function seed() {
  const names = ['小林', '周周', '老陈', '阿强', '小美', '大刘', '晓雯', '阿杰', '佳佳', '子豪', '若曦', '一帆']
  const team = names.map((nickname, i) => ({
    pid: i < 8 ? 1001 : 60 + Math.floor((i - 8) / 2),
    id: 60 + i,
    nickname,
    headimg: '',
    tel: '138' + String(10000000 + i * 1111111).slice(0, 8),
    levelname: i % 3 ? '普通会员' : '推广员',
    createtime: `2026-${pad(1 + (i % 11))}-${pad(3 + i)} 10:00:00`,
    commission: (i * 3.5 + 1).toFixed(2),
    downcount: i % 4,
    level: i < 8 ? 1 : 2,
  }))
  // the third level of the tree, below 佳佳 (68) and 若曦 (70); one joined today
  for (const [id, nickname, pid, createtime] of [
    [72, '小雨', 68, '2026-11-20 09:00:00'],
    [73, '阿宝', 68, today() + ' 08:30:00'],
    [74, '明明', 70, '2026-12-02 15:20:00'],
  ])
    team.push({ pid, id, nickname, headimg: '', tel: '', levelname: '普通会员', createtime, commission: '0.50', downcount: 0, level: 3 })
  return {
    totalcommission: 1280,
    uncommission: 36.5,
    changes: [
      { money: '12.00', remark: '下级订单佣金', createtime: '2026-12-12 10:00:00', after: '520.00' },
      { money: '-30.00', remark: '佣金提现', createtime: '2026-12-08 09:00:00', after: '508.00' },
      { money: '8.50', remark: '二级订单佣金', createtime: '2026-12-01 18:30:00', after: '538.00' },
    ],
    team,
  }
}

export function commission(state) {
  wallet(state)
  if (!state.commission) state.commission = seed()
  return state.commission
}

// The team tree below the member (1001), three levels deep, with each member's own figures.

export const VIEWER = 1001

/** The mall's member levels as team pages read them; each turns on more of my team's figures. */
export const TEAM_LEVELS = [
  { id: 1, name: '普通会员', team_month_data: 1, team_yeji: 1, team_self_yeji: 0, team_down_total: 0 },
  { id: 2, name: '银卡会员', team_month_data: 1, team_yeji: 1, team_self_yeji: 1, team_down_total: 0 },
  { id: 3, name: '金卡会员', team_month_data: 1, team_yeji: 1, team_self_yeji: 1, team_down_total: 1 },
]
const LEVEL_OF = { 普通会员: 1, 银卡会员: 2, 金卡会员: 3 }
/** The viewer's own level: the top one, so that every figure of my team shows. */
export const VIEWER_LEVEL = TEAM_LEVELS[2]

const sum = (list, f) => list.reduce((a, m) => a + Number(f(m) || 0), 0)

/** The members of the tree with what each has bought and earned (fixed figures per member). */
export function teamTree(state) {
  const c = commission(state)
  if (c.tree) return c.tree
  const members = c.team.map((m) => {
    const n = m.id - 59
    return {
      ...m,
      levelname: m.levelname === '推广员' ? '银卡会员' : m.levelname,
      own: n * 86.5,
      commission1: (n * 4.2).toFixed(2),
      commission0: (n * 1.3).toFixed(2),
      orderEndnum: n % 5,
    }
  })
  const kids = (id) => members.filter((m) => m.pid === id)
  const below = (id) => kids(id).flatMap((k) => [k, ...below(k.id)])
  c.tree = { members, kids, below, byId: (id) => members.find((m) => String(m.id) === String(id)) }
  return c.tree
}

export const levelIdOf = (m) => LEVEL_OF[m.levelname] ?? 1

/** A member's card as team management shows it (the viewer's own with today's earnings). */
export function teamCard(state, id) {
  const t = teamTree(state)
  const kids = t.kids(id)
  const all = t.below(id)
  const m = id === VIEWER ? { id, nickname: '林晓', headimg: '{{root}}/static/img/avatar-1.png', levelname: VIEWER_LEVEL.name } : t.byId(id)
  const card = {
    id: m.id,
    nickname: m.nickname,
    headimg: m.headimg,
    levelname: m.levelname,
    childnum: kids.length,
    childnum2: all.length,
    childOrderpirce: sum(kids, (k) => k.own).toFixed(2),
    childOrderpirce2: sum(all, (k) => k.own).toFixed(2),
  }
  if (id === VIEWER) return { ...card, todayCommission: '18.60' }
  const c1 = Number(m.commission1)
  const c0 = Number(m.commission0)
  return {
    ...card,
    createtime: m.createtime,
    tel: m.tel,
    commission1: c1.toFixed(2),
    commission0: c0.toFixed(2),
    commission2: (c1 + c0).toFixed(2),
    orderEndnum: m.orderEndnum,
    orderTotalprice: m.own.toFixed(2),
  }
}

/** Is member `id` in the viewer's team? */
export const inTeam = (state, id) => teamTree(state).below(VIEWER).some((m) => String(m.id) === String(id))

/** The whole team's performance is computed a few seconds after it is first asked for. */
export const YEJI_DELAY_MS = 4000
export function yejiState(state) {
  const c = commission(state)
  c.yejiAskedAt ??= Date.now()
  const done = Date.now() - c.yejiAskedAt >= YEJI_DELAY_MS
  return { is_end: done ? 1 : 0, team_yeji_total: done ? sum(teamTree(state).below(VIEWER), (m) => m.own).toFixed(2) : '0.00' }
}

/** Orders of the team with the dividend the viewer earned on each, newest first, dated from today back. */
export function dividendOrders() {
  const goods = ['高山红茶礼盒', '燕麦片家庭装', '保温杯', '收纳篮三件套', '夏日鲜果箱', '马克杯']
  const now = new Date()
  return [0, 0, 1, 3, 5, 6, 9, 12, 15, 20, 26, 33, 41, 58].map((back, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)
    const price = 59 + i * 23.5
    return {
      title: goods[i % goods.length],
      ordernum: '2026' + String(880001 + i * 137),
      createtime: dayText(d) + ` ${pad(9 + (i % 10))}:${pad((i * 7) % 60)}:00`,
      day: dayText(d),
      totalprice: price.toFixed(2),
      commission: (price * 0.05).toFixed(2),
    }
  })
}
