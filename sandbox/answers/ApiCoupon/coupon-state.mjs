// The mall's coupons on offer and the coupons given by other members, and what the
// member took of them: a taken coupon joins the member's unused coupons (`mycoupon`).
// (A hyphen in this file's name keeps it from being an endpoint.)
import { fmt } from '../_shop/shop-orders.mjs'

const PAGE_SIZE = 10
const offer = (id, o) => ({ id, type: 1, minprice: '0', bname: '', starttime: '2026-12-01', endtime: '2027-01-31', stock: 100, ...o })

/** What the coupon centre offers; ids apart from the water tickets', which `getcoupon` also takes. */
export const OFFERS = [
  offer(61, { name: '新品尝鲜券', money: '8.00', minprice: '59' }),
  offer(62, { name: '鲜果满减券', money: '15.00', minprice: '99' }),
  offer(63, { name: '茶饮9折券', type: 2, discount: '9', minprice: '50' }),
  offer(64, { name: '限量无门槛券', money: '3.00', stock: 0 }),
]

/** Coupons given by other members, by the giver's coupon record. */
export const GIVEN = {
  71: { coupon: offer(71, { name: '好友赠送券', money: '10.00', minprice: '69' }), giver: { nickname: '陈默', headimg: '' } },
}

function coupons(state) {
  return (state.coupons ??= { taken: [], given: [] })
}

/** The coupons the member took, newest first, as `mycoupon` lists them. */
export function takenCoupons(state) {
  return [...coupons(state).taken].reverse()
}

export function offersAnswer(state, body) {
  const c = coupons(state)
  const n = Math.max(1, Number(body?.pagenum) || 1)
  const rows = OFFERS.map((o) => ({ ...o, haveget: c.taken.some((t) => t.from === o.id) ? 1 : 0 }))
  return { status: 1, data: rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE) }
}

export const offerOf = (id) => OFFERS.find((o) => String(o.id) === String(id)) ?? null

const keep = (state, from, coupon) => {
  const { stock, ...rest } = coupon
  coupons(state).taken.push({ ...rest, id: 900 + coupons(state).taken.length, from, createtime: fmt(Date.now()) })
}

/** The member takes an offered coupon: once each, while some are left. */
export function takeOffer(state, id) {
  const o = offerOf(id)
  if (!o) return { status: 0, msg: '优惠券不存在' }
  if (coupons(state).taken.some((t) => t.from === o.id)) return { status: 0, msg: '您已领取过该优惠券' }
  if (!(o.stock > 0)) return { status: 0, msg: '优惠券已领完' }
  keep(state, o.id, o)
  return { status: 1, msg: '领取成功' }
}

export function givenAnswer(state, rid) {
  const g = GIVEN[rid]
  if (!g) return { status: 0, msg: '该优惠券不存在或已撤回' }
  return { status: 1, coupon: { ...g.coupon, status: coupons(state).given.includes(Number(rid)) ? 1 : 0 }, giver: g.giver }
}

/** The member accepts a given coupon; it can be accepted once. */
export function acceptGiven(state, rid) {
  const g = GIVEN[rid]
  if (!g) return { status: 0, msg: '该优惠券不存在或已撤回' }
  const c = coupons(state)
  if (c.given.includes(Number(rid))) return { status: 0, msg: '该优惠券已被领取' }
  c.given.push(Number(rid))
  keep(state, 'given-' + rid, g.coupon)
  return { status: 1, msg: '领取成功' }
}
