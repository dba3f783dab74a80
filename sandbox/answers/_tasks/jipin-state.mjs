// The jipin groups in the sandbox, both generations, around the member 林晓 (1001) and
// the team of the commission pages: the first generation's activity 1 with groups filling
// and formed and the member's orders; the second generation's teams, their goods and the
// activities' reinvest goods. Goods come from the shop's catalogue.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { PRODUCTS } from '../_shop/shop-catalog.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

const R = '{{root}}/static/img/'
const DAY = 86400
const now = () => Math.floor(Date.now() / 1000)

/** The members who sit in the sandbox's groups: the member first, then the team of the commission pages. */
const PEOPLE = [
  [MEMBER.mid, MEMBER.name],
  [60, '小林'],
  [61, '周周'],
  [62, '老陈'],
  [63, '阿强'],
  [64, '小美'],
  [65, '大刘'],
  [66, '晓雯'],
  [67, '阿杰'],
]
const face = (mid) => R + 'avatar-' + mid + '.png'
const good = (id) => {
  const p = PRODUCTS[id]
  return { id: p.id, name: p.name, pic: p.pic, sell_price: p.sell_price }
}

// ---- first generation: ApiCollageJipin -----------------------------------------------

export const ACTIVITY = {
  id: 1,
  name: '即拼好物节',
  pic: R + 'product-101.jpg',
  hdct: 0,
  gxz: 1,
  auto_new: 1,
  replace_fungou_name: '',
  invite_land: 1,
  opening_detail: 1,
  content: '<p><b>即拼规则</b></p><p>1. 购买活动商品即可开团，邀请 2 位好友参团，好友再各邀请 2 位，7 人满员即成团。</p><p>2. 成团后团长获得团长奖励，可在佣金中提现。</p><p>3. 成团前可更换复购商品。</p>',
  go_withdraw_name: '去提现',
  go_withdraw_name_tourl: '/activity/commission/withdraw',
  description_name: '活动说明',
  description_name_tourl: '/pagesExt/article/detail?id=2',
}
/** The activity that has ended: its record answers status 2 and the page moves to the activity page. */
export const ENDED_ACTIVITY = 2
const REPURCHASE_GOODS = [101, 103, 105, 107]

/** A group (its chart opens by the group's id or by the member's order in it): its order, its product, and the members by seat (a shorter list leaves seats empty). */
const GROUPS = [
  { id: 11, oid: 501, proid: 101, seats: [0, 1, 2, 3] },
  { id: 12, oid: 502, proid: 103, seats: [0, 4] },
  { id: 13, oid: 503, proid: 105, seats: [0, 1, 2, 3, 4, 5, 6] },
  { id: 14, oid: 504, proid: 107, seats: [0, 5, 6, 7, 8, 1, 2] },
]
const formed = (g) => g.seats.length === 7

export function jipinState(state) {
  state.jipin ??= { fg: { 501: 103, 502: 101, 503: 105, 504: 107 } }
  return state.jipin
}

const groupById = (id) => GROUPS.find((g) => String(g.id) === String(id) || String(g.oid) === String(id)) ?? null

function seatV1(g, i) {
  const at = g.seats[i]
  if (at === undefined) return ''
  const [mid, nickname] = PEOPLE[at]
  return { headimg: face(mid), nickname, num: g.id, mid: i === 6 ? 0 : mid, gxz: String(120 - i * 15) }
}

function groupRow(g) {
  const p = good(g.proid)
  const n = g.seats.length
  return {
    id: g.id,
    name: p.name,
    pic: p.pic,
    cantuan: formed(g) ? '已满 7 人成团' : `已拼 ${n} 人，还差 ${7 - n} 人`,
    hc_offered_num: Math.round((n / 7) * 100),
    award_display: formed(g) ? '团长奖励 ￥30.00' : '成团可得团长奖励 ￥30.00',
    // the group of two has its chart closed: the button shows and the tap refuses silently
    opening_detail: g.id === 12 ? 0 : 1,
    collage_jipin_id: ACTIVITY.id,
    collage_jipin_name: ACTIVITY.name,
  }
}

export function recordAnswer() {
  return {
    status: 1,
    platform_group_num: 1268,
    platform_cumulative: '38040.00',
    member: { headimg: face(MEMBER.mid), nickname: MEMBER.name, p_nickname: '王小川' },
    ktjl: 3,
    group_cumulative: '90.00',
    group_num: GROUPS.filter(formed).length,
    group_recommend_num: 2,
    product_list: [101, 102, 103, 104, 105].map(good),
    progress_list: GROUPS.filter((g) => !formed(g)).map(groupRow),
    clustering_list: GROUPS.filter(formed).map(groupRow),
    hdinfo: ACTIVITY,
    yx_collage_jipin_optimize: true,
  }
}

export function chartsAnswer(state, id) {
  const g = groupById(id)
  if (!g) return { status: 0, msg: '拼团不存在' }
  const chosen = jipinState(state).fg[g.oid]
  const head = seatV1(g, 0)
  return {
    status: 1,
    data: { ...head, id: g.oid, status: formed(g) ? 1 : 0 },
    data2: { a: seatV1(g, 1), b: seatV1(g, 2) },
    data3: { a: seatV1(g, 3), b: seatV1(g, 4), c: seatV1(g, 5), d: seatV1(g, 6) },
    set: { ...ACTIVITY, hdct: formed(g) ? 1 : 0 },
    shop_product: REPURCHASE_GOODS.map((pid) => ({ ...good(pid), isfg: pid === chosen })),
    yx_collage_jipin_optimize: true,
  }
}

export function updateFgpro(state, oid, proid) {
  const g = groupById(oid)
  if (!g) return { status: 0, msg: '订单不存在' }
  if (formed(g)) return { status: 0, msg: '已成团不能更改复购商品' }
  if (!REPURCHASE_GOODS.includes(Number(proid))) return { status: 0, msg: '该商品不可复购' }
  jipinState(state).fg[g.oid] = Number(proid)
  return { status: 1, msg: '' }
}

const ORDERS = [
  { id: 501, num: 1, ordernum: 'JP202612280011', goods: 101, createtime: '2026-12-28 10:12:00', status: 0, status_name: '拼团中', outtime: '', diff: '' },
  { id: 502, num: 2, ordernum: 'JP202612290012', goods: 103, createtime: '2026-12-29 09:30:00', status: 0, status_name: '拼团中', outtime: '', diff: '' },
  { id: 503, num: 3, ordernum: 'JP202612200013', goods: 105, createtime: '2026-12-20 15:45:00', status: 1, status_name: '已出局', outtime: '2026-12-26 18:00:00', diff: '2天5小时' },
  { id: 504, num: 4, ordernum: 'JP202612100014', goods: 107, createtime: '2026-12-10 11:00:00', status: 1, status_name: '已出局', outtime: '2026-12-15 20:30:00', diff: '' },
]

export function orderRows(st) {
  const rows = ORDERS.filter((o) => st === undefined || st === 'all' || String(o.status) === String(st))
  return rows.map(({ goods, ...o }) => ({ ...o, collage_jipin_name: ACTIVITY.name, goods_name: good(goods).name }))
}

// ---- second generation: ApiJipinLog -----------------------------------------------

/** The activities of the second generation: 1 reinvests automatically, 2 does not. */
const V2_ACTIVITIES = {
  1: { isfutou: 1, goods: [101, 103, 105, 107, 109], sales: { 101: 326, 103: 58, 105: 0, 107: 12, 109: 0 } },
  2: { isfutou: 0, goods: [102, 104], sales: {} },
}
const TEAMS = [
  { id: 21, jipinid: 1, tuannum: 5, proid: 101, members: [0, 1, 2, 3], start: 2 },
  { id: 22, jipinid: 2, tuannum: 8, proid: 102, members: [0, 5, 6], start: 1 },
  { id: 23, jipinid: 1, tuannum: 3, proid: 103, members: [0, 1, 2, 3, 4, 5, 6], start: 9, rewarded: 0 },
  { id: 24, jipinid: 1, tuannum: 1, proid: 105, members: [0, 2, 4, 6, 8, 1, 3], start: 20, rewarded: 4 },
]
const teamFormed = (t) => t.members.length >= 7

export function defaultsOf(state) {
  jipinState(state).defaults ??= { 1: 103, 2: 102 }
  return jipinState(state).defaults
}

const teamById = (id) => TEAMS.find((t) => String(t.id) === String(id)) ?? null

function teamRow(t) {
  const p = good(t.proid)
  const num = t.members.length
  return { id: t.id, pic: p.pic, name: p.name, tuannum: t.tuannum, num, unnum: Math.max(0, 7 - num), percent: Math.round((Math.min(num, 7) / 7) * 100), proid: t.proid }
}

export function teamList(st) {
  const want = String(st ?? '0') === '1'
  return TEAMS.filter((t) => teamFormed(t) === want).map(teamRow)
}

export const teamTotals = () => {
  const done = TEAMS.filter(teamFormed)
  return { total_num: done.length, total_commission: (done.length * 18).toFixed(2) }
}

export function teamDetail(tid) {
  const t = teamById(tid)
  if (!t) return { status: 0, msg: '队伍不存在' }
  const start = now() - t.start * DAY
  const list = t.members.map((at, i) => {
    const [mid, nickname] = PEOPLE[at]
    // one member without an avatar shows the default picture
    return { headimg: at === 5 ? '' : face(mid), nickname, num: 100 - i * 10, createtime: start + i * 3600 * 5 }
  })
  const done = teamFormed(t)
  return {
    status: 1,
    list,
    data: { id: t.id, status: done ? 1 : 0, tuannum: t.tuannum, createtime: start, totalprice: good(t.proid).sell_price, commission: done ? '18.00' : '0.00', score: done ? 30 : 0, isfutou: V2_ACTIVITIES[t.jipinid].isfutou, jipinid: t.jipinid },
    tmember: done ? { nickname: PEOPLE[t.rewarded ?? 0][1] } : {},
  }
}

export function teamProducts(tid) {
  const t = teamById(tid)
  if (!t) return { status: 0, msg: '队伍不存在' }
  const start = now() - t.start * DAY
  return { status: 1, data: t.members.slice(0, 3).map((_, i) => ({ proid: t.proid, product: { ...good(t.proid), createtime: start + i * 7200 } })) }
}

export function futouProducts(state, id) {
  const a = V2_ACTIVITIES[id]
  if (!a) return { status: 0, msg: '活动不存在' }
  const chosen = defaultsOf(state)[id]
  return { status: 1, data: a.goods.map((pid) => ({ ...good(pid), isdefault: pid === chosen ? 1 : 0, sales: a.sales[pid] ?? 0 })) }
}

export function setDefault(state, id, proid) {
  const a = V2_ACTIVITIES[id]
  if (!a || !a.goods.includes(Number(proid))) return { status: 0, msg: '该商品不可设为默认' }
  defaultsOf(state)[id] = Number(proid)
  return { status: 1, msg: '设置成功' }
}
