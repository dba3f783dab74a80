// The member-level orders between members in the sandbox: levels the member buys from his
// upline or is given, and levels he gives. Paying an order through the pay page settles
// it; a level bought for himself becomes his level. (A hyphen in this file's name keeps it
// from being an endpoint.)
import { LEVELS, MEMBER_FACE } from '../ApiMy/level-state.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'
import { createPayorder, fmt, PAY_TYPE_NAMES, shopState } from '../_shop/shop-orders.mjs'
import { inTeam, teamTree, VIEWER } from './commission-state.mjs'

const PAY_MINUTES = 30
const R = '{{root}}/static/img/'
/** The member's upline, who sells levels to him. */
export const SELLER = { mid: 1000, nickname: '王芳', headimg: R + 'avatar-2.png' }
const ME = { mid: VIEWER, ...MEMBER_FACE }

const now = () => Math.floor(Date.now() / 1000)
const ago = (hours) => fmt(Date.now() - hours * 3600 * 1000)
const level = (id) => LEVELS.find((l) => String(l.id) === String(id))

function order(s, { from, to, levelid, ordertype, status, hours }) {
  const l = level(levelid)
  const id = ++s.seq
  const o = {
    id,
    ordernum: 'LV2026' + String(id).padStart(6, '0'),
    status,
    ordertype,
    pic: l.icon,
    title: l.name + '授权',
    levelname: l.name,
    levelid: l.id,
    totalprice: l.price,
    payorderid: 0,
    createtime: ago(hours),
    paytime: status === 1 ? ago(hours - 0.2) : '',
    paytype: status === 1 ? '微信支付' : '',
    mid: to.mid,
    headimg: to.headimg,
    nickname: to.nickname,
    frommid: from.mid,
    fromheadimg: from.headimg,
    fromnickname: from.nickname,
    pay_deadline: status === 0 ? now() + PAY_MINUTES * 60 : 0,
  }
  s.orders.push(o)
  return o
}

/** A payment record for an unpaid order; paying it settles the order (and a bought level). */
function payorderFor(state, o) {
  const po = createPayorder(state, {
    title: (o.ordertype === 1 ? '赠送' : '购买') + '等级：' + o.levelname,
    money: o.totalprice,
    ordernum: o.ordernum,
    onPaid: (st, paytypeid) => {
      Object.assign(o, { status: 1, paytime: fmt(Date.now()), paytype: PAY_TYPE_NAMES[paytypeid] ?? '在线支付', pay_deadline: 0 })
      if (String(o.mid) === String(VIEWER)) {
        const m = memberState(st)
        const at = (id) => LEVELS.findIndex((x) => String(x.id) === String(id))
        if (at(o.levelid) > at(m.levelid ?? LEVELS[0].id)) m.levelid = o.levelid
      }
    },
  })
  o.payorderid = po.id
}

export function levelAuthState(state) {
  if (state.levelauth) return state.levelauth
  shopState(state)
  const s = (state.levelauth = { orders: [], seq: 300 })
  const xiaolin = teamTree(state).byId(60)
  const friend = { mid: xiaolin.id, nickname: xiaolin.nickname, headimg: R + 'avatar-3.png' }
  order(s, { from: SELLER, to: ME, levelid: 2, ordertype: 0, status: -1, hours: 200 })
  order(s, { from: SELLER, to: ME, levelid: 2, ordertype: 0, status: 1, hours: 150 })
  order(s, { from: friend, to: ME, levelid: 2, ordertype: 1, status: 1, hours: 90 })
  order(s, { from: ME, to: friend, levelid: 2, ordertype: 1, status: 1, hours: 60 })
  order(s, { from: friend, to: ME, levelid: 3, ordertype: 1, status: 0, hours: 3 })
  order(s, { from: SELLER, to: ME, levelid: 3, ordertype: 0, status: 0, hours: 1 })
  for (const o of s.orders) if (o.status === 0) payorderFor(state, o)
  return s
}

export const publicLevelOrder = ({ pay_deadline, levelid, ...o }) => o
export const leftToPay = (o) => (o.status === 0 ? Math.max(0, o.pay_deadline - now()) : 0)

/** The member's side of an order: 1 he receives it, 2 he sells or gives it. */
export function sideOf(o, type) {
  return String(type) === '2' ? String(o.frommid) === String(VIEWER) : String(o.mid) === String(VIEWER)
}

/** The levels on offer: to buy, those above his own; to give, every paid level. */
export function offers(state) {
  const mine = LEVELS.findIndex((l) => String(l.id) === String(memberState(state).levelid ?? LEVELS[0].id))
  const offer = (l) => ({ id: l.id, name: l.name, price: l.price, pic: l.icon })
  return { buylist: LEVELS.slice(Math.max(0, mine) + 1).map(offer), givelist: LEVELS.filter((l) => Number(l.price) > 0).map(offer) }
}

export function createLevelOrder(state, body) {
  const s = levelAuthState(state)
  const gift = Number(body?.ordertype) === 1
  const { buylist, givelist } = offers(state)
  const l = (gift ? givelist : buylist).find((x) => String(x.id) === String(body?.levelid))
  if (!l) return { status: 0, msg: gift ? '请选择要赠送的等级' : '该等级不能购买' }
  let to = ME
  if (gift) {
    const mid = String(body?.mid ?? '').trim()
    if (mid === String(VIEWER)) return { status: 0, msg: '不能赠送给自己' }
    if (!inTeam(state, mid)) return { status: 0, msg: '未找到该会员' }
    const m = teamTree(state).byId(mid)
    to = { mid: m.id, nickname: m.nickname, headimg: R + 'avatar-3.png' }
  }
  const o = order(s, { from: gift ? ME : SELLER, to, levelid: l.id, ordertype: gift ? 1 : 0, status: 0, hours: 0 })
  payorderFor(state, o)
  return { status: 1, msg: '订单已创建', orderid: o.id, payorderid: o.payorderid }
}
