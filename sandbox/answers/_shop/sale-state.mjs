// The sandbox's sale activities: the goods of the designer's activity blocks with their
// group-buy, group-purchase, bargain and flash-sale prices, the teams forming, the
// bargains under way and the flash-sale slots. Orders live beside the shop's (SHOPS of
// shop-orders.mjs); this keeps what the activities add. (A hyphen keeps it from being an endpoint.)
import { product as catalogProduct, specsOf } from '../_designer/catalog.mjs'
import { freightList } from './shop-catalog.mjs'
import { chosenAddress, offeredCoupons } from './shop-checkout.mjs'
import { MEMBER } from '../_shared/member-record.mjs'
import { binfoOf } from '../_shared/merchants.mjs'
import { offersAnswer } from '../ApiCoupon/coupon-state.mjs'

const R = '{{root}}/static/img/'
/**
 * Whole seconds, not milliseconds: the team, bargain and slot times below are all built and
 * compared in this unit.
 */
const now = () => Math.floor(Date.now() / 1000)
const HOUR = 3600

/** Each activity's goods: the ids its designer block shows, and the ones only its own lists show. */
export const SALE_GOODS = {
  collage: [610, 611, 612, 614],
  luckycollage: [620, 621],
  tuangou: [640, 641, 642, 644],
  kanjia: [650, 651, 652],
  seckill: [630, 631, 632, 634, 635],
}

export const SALE_CONTROLLERS = { collage: 'ApiCollage', luckycollage: 'ApiLuckyCollage', tuangou: 'ApiTuangou', kanjia: 'ApiKanjia', seckill: 'ApiSeckill' }

/**
 * Scales a price and returns it as text with two decimals, never below one cent: '10.00' by 0.8
 * gives '8.00', while '0.01' by 0.2 is raised to '0.01'.
 */
const cut = (price, by) => Math.max(0.01, Number(price) * by).toFixed(2)

/** A sale product with its activity's fields. */
export function saleProduct(kind, id) {
  // Ids may arrive as text from a request, so they are converted before the strict `includes`
  // test. An unknown activity, or a product of another activity, yields null, which callers taking
  // outside ids must handle.
  const n = Number(id)
  if (!SALE_GOODS[kind]?.includes(n)) return null
  const base = catalogProduct(n)
  const p = {
    ...base,
    proid: n,
    pics: [base.pic],
    detail: '<p>' + base.name + '：产地直采，活动价限量供应。</p><p>活动商品不与其他优惠同享。</p>',
    bid: kind === 'tuangou' || kind === 'kanjia' ? 2 : 0,
  }
  // The variations hang on the id: 612 needs three members and the others two, 611 alone has
  // `collage_type` 1, and odd ids fall in `cid` 2. Sales follow the last digit, so 612 shows 120 +
  // 2 × 7 = 134.
  if (kind === 'collage') return { ...p, sell_price: cut(base.sell_price, 0.8), teamnum: n === 612 ? 3 : 2, collage_type: n === 611 ? 1 : 0, cid: n % 2 ? 2 : 1, sales: 120 + (n % 10) * 7 }
  if (kind === 'luckycollage') return { ...p, sell_price: cut(base.sell_price, 0.7), teamnum: 5, teamhour: 24 }
  if (kind === 'tuangou') return { ...p, sell_price: cut(base.sell_price, 0.85), usd_sellprice: (Number(base.sell_price) * 0.85 / 7.2).toFixed(2) }
  // A bargain starts from the full catalogue price and can fall to a fifth of it: '50.00' has a
  // `min_price` of '10.00'.
  if (kind === 'kanjia') return { ...p, min_price: cut(base.sell_price, 0.2), sell_price: base.sell_price, saleing: n === 650 ? 12 : n === 651 ? 7 : 0, directbuy: n === 650 ? 1 : 0, helpgive_ff: 1, helpgive_score: 5, helpgive_money: '0.10' }
  // Only flash sales are left here. `salepercent` is matched by position in `SALE_GOODS.seckill`,
  // so 632, third in the list, gets 100; reordering or extending that list means changing this
  // array too.
  return { ...p, sell_price: cut(base.sell_price, 0.6), usd_sellprice: n === 630 ? (Number(base.sell_price) * 0.6 / 7.2).toFixed(2) : 0, salepercent: [35, 80, 100, 10, 0][SALE_GOODS.seckill.indexOf(n)] }
}

export function saleProducts(kind) {
  return SALE_GOODS[kind].map((id) => saleProduct(kind, id))
}

/** The coupon centre's coupons that are still in stock, as a product offers them (taken ones marked). */
function productCoupons(state) {
  // Takes the first page of offers only, then keeps those in stock with type 1.
  const rows = offersAnswer(state, { pagenum: 1 }).data.filter((o) => o.stock > 0 && o.type === 1)
  return rows.map((o) => ({ id: o.id, couponname: o.name, money: o.money, minprice: o.minprice, haveget: o.haveget }))
}

/** The product answer of an activity: the product, its spec table at the activity's prices, and its teams. */
export function productAnswer(kind, state, id, teampid) {
  const p = saleProduct(kind, id)
  if (!p) return { status: 0, msg: '商品不存在' }
  const { guigedata, guigelist } = specsOf(id)
  // The activity's discount is recovered as a ratio and applied to every spec. With a catalogue
  // price of '100.00' and an activity price of '80.00', the rate is 0.8 and a spec at '150.00'
  // becomes '120.00'. For bargains the rate is 1, so spec prices stay.
  const rate = Number(p.sell_price) / Number(catalogProduct(id).sell_price)
  // Each spec is copied before its price changes, so the table returned by `specsOf` is left as it
  // was; the selection keys stay the same.
  const priced = Object.fromEntries(Object.entries(guigelist).map(([k, g]) => [k, { ...g, sell_price: cut(g.sell_price, rate) }]))
  const answer = { status: 1, product: p, guigedata, guigelist: priced }
  if (kind === 'collage' || kind === 'luckycollage') {
    // The list offers only teams with status 1 for this product and activity. The team named by
    // `teampid` is looked up separately by id, so it is returned even when it is already full.
    const teams = saleState(state).teams.filter((t) => t.kind === kind && t.proid === Number(id) && t.status === 1)
    answer.teamList = teams.map(publicTeam)
    const named = saleState(state).teams.find((t) => String(t.id) === String(teampid ?? ''))
    if (named) answer.team = publicTeam(named)
  }
  if (kind === 'tuangou' || kind === 'seckill') answer.couponlist = productCoupons(state)
  if (kind === 'kanjia') {
    // Only the member's own running bargain is reported. With the seeds, 650 finds bargain 1,
    // while 652 finds nothing because bargain 3 has status 1.
    const mine = saleState(state).joins.find((j) => j.proid === Number(id) && j.mid === MEMBER.mid && j.status === 0)
    if (mine) answer.joininfo = { id: mine.id, status: mine.status }
  }
  return answer
}

/**
 * The picture is chosen by the remainder of the member id, so one member keeps the same face
 * everywhere: 1002 gives avatar-2.
 */
const face = (mid) => ({ mid, headimg: R + 'avatar-' + (mid % 4) + '.png', nickname: mid === MEMBER.mid ? MEMBER.name : '会员' + mid })

/**
 * Replaces the bare member ids with displayable members and drops the internal `kind`. Setting
 * `mids` to undefined makes JSON output omit it. The stored team is not changed.
 */
export function publicTeam(t) {
  const { kind, ...rest } = t
  return { ...rest, userlist: t.mids.map(face), mids: undefined }
}

function seedTeams() {
  // `num` is counted from `mids`, so the two agree at seeding; code that adds a member has to
  // update both. The seeded teams with status 2 are the full ones, such as team 4 with three of
  // three.
  const t = (id, kind, proid, teamnum, mids, status) => ({ id, kind, proid, teamnum, mids, num: mids.length, status, createtime: now() - 2 * HOUR, endtime: now() + 22 * HOUR })
  return [
    t(1, 'collage', 610, 2, [MEMBER.mid], 1),
    t(2, 'collage', 610, 2, [1002], 1),
    t(3, 'collage', 611, 3, [MEMBER.mid, 1003, 1004], 2),
    t(4, 'collage', 612, 3, [MEMBER.mid, 1005, 1002], 2),
    t(5, 'collage', 614, 2, [MEMBER.mid], 3),
    t(6, 'luckycollage', 620, 5, [MEMBER.mid, 1002], 1),
    t(7, 'luckycollage', 621, 5, [MEMBER.mid, 1002, 1003, 1004, 1005], 2),
    t(8, 'luckycollage', 620, 5, [1006, 1007, 1008], 1),
  ]
}

/** Bargains: the member's own (one running, one done), and one of a friend's that the member may cut. */
function seedJoins() {
  const j = (id, mid, proid, cuts, status, isbuy = 0) => ({ id, mid, proid, cuts, status, isbuy, deadtime: now() + 20 * HOUR, endtime: now() + 3 * 24 * HOUR })
  // The cuts are kept one by one, and `joinAnswer` adds them up: bargain 1 stands at 12.30 + 8.60
  // = 20.90.
  return [
    j(1, MEMBER.mid, 650, [{ mid: MEMBER.mid, cut_price: '12.30' }, { mid: 1002, cut_price: '8.60' }], 0),
    j(2, 1002, 651, [{ mid: 1002, cut_price: '6.50' }], 0),
    j(3, MEMBER.mid, 652, [{ mid: MEMBER.mid, cut_price: '10.00' }, { mid: 1003, cut_price: '9.00' }], 1),
  ]
}

/**
 * Seeds the activities on the first call and afterwards returns the same live object, so changes
 * to its teams and bargains persist in `state`. Seeded deadlines therefore count from that first
 * call. Both sequences start at 100, clear of the seeded ids.
 */
export function saleState(state) {
  if (!state.sales) state.sales = { teams: seedTeams(), joins: seedJoins(), teamSeq: 100, joinSeq: 100 }
  return state.sales
}

export const teamOf = (state, id) => saleState(state).teams.find((t) => String(t.id) === String(id ?? '')) ?? null

/** A bargain as its progress page reads it, for the viewing member. */
export function joinAnswer(state, join, viewer) {
  const p = saleProduct('kanjia', join.proid)
  const cutTotal = join.cuts.reduce((s, c) => s + Number(c.cut_price), 0)
  const span = Number(p.sell_price) - Number(p.min_price)
  // The price stops at the minimum however much was cut. At '50.00' with a minimum of '10.00',
  // cuts of 20.90 leave 29.10, and `cut_percent` is 20.90 of the span of 40, rounded to 52.
  const now_price = Math.max(Number(p.min_price), Number(p.sell_price) - cutTotal)
  // `yikan_price` shows the whole sum of the cuts, even beyond the minimum. A span of zero counts
  // as 100 percent, which avoids dividing by zero, and both countdowns stop at 0. `iskan` compares
  // strictly, so `viewer` must have the same type as the stored `mid`.
  return {
    status: 1,
    mid: viewer,
    joinuserinfo: face(join.mid),
    product: { id: p.id, pic: p.pic, name: p.name, sales: 36, min_price: p.min_price, sell_price: p.sell_price, directbuy: p.directbuy, helpgive_ff: p.helpgive_ff },
    joininfo: { id: join.id, mid: join.mid, status: join.status, isbuy: join.isbuy, yikan_price: cutTotal.toFixed(2), now_price: now_price.toFixed(2), deadtime: join.deadtime },
    cut_percent: span > 0 ? Math.min(100, Math.round((cutTotal / span) * 100)) : 100,
    djstime: Math.max(0, join.deadtime - now()),
    endtime_left: Math.max(0, join.endtime - now()),
    iskan: join.cuts.some((c) => c.mid === viewer) ? 1 : 0,
  }
}

/**
 * Rows are numbered from 1 in the order of the cuts, and their times are made up from the index:
 * the first reads 09:10, the second 10:11.
 */
export const helpRows = (join) => join.cuts.map((c, i) => ({ id: i + 1, ...face(c.mid), cut_price: c.cut_price, createtime: '今天 ' + String(9 + i).padStart(2, '0') + ':1' + i }))

/** Flash-sale slots: two over, one started, one selling now, and three to come. */
export function seckillSlots() {
  const t0 = now()
  const hourStart = t0 - (t0 % HOUR)
  const slot = (k, active) => {
    // Slots lie two hours apart, with slot 3 at the start of the current hour. At 14:25 they run
    // 08:00, 10:00, 12:00, 14:00 and on to 20:00. The date comes from each slot's own time, so
    // slots past midnight carry the right day.
    const at = new Date((hourStart + (k - 3) * 2 * HOUR) * 1000)
    const two = (n) => String(n).padStart(2, '0')
    return { seckill_date: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`, seckill_time: two(at.getHours()), seckill_date_m: `${two(at.getMonth() + 1)}-${two(at.getDate())}`, showtime: `${two(at.getHours())}:00`, active, start: Math.floor(at.getTime() / 1000) }
  }
  return [slot(0, -1), slot(1, -1), slot(2, 0), slot(3, 1), slot(4, 2), slot(5, 2), slot(6, 2)]
}

/** A checkout of one sale product: `prodata` = product,spec,quantity. */
export function checkoutAnswer(kind, state, body) {
  const [proid, ggid, num] = String(body?.prodata ?? '').split(',')
  const p = saleProduct(kind, proid)
  if (!p) return { status: 0, msg: '商品不存在' }
  // Reuses the product answer for its spec table, which already holds the activity's prices.
  const { guigelist } = productAnswer(kind, state, proid)
  // A spec id that matches nothing falls back to the first spec instead of failing.
  const guige = Object.values(guigelist).find((g) => String(g.id) === String(ggid)) ?? Object.values(guigelist)[0]
  // A bargain always buys one piece. Elsewhere a missing, non-numeric or negative quantity becomes
  // 1.
  const count = kind === 'kanjia' ? 1 : Math.max(1, Number(num) || 1)
  const price = kind === 'kanjia' ? joinPrice(state, body?.joinid, p) : guige.sell_price
  // Product and spec both show the price actually charged, so '24.00' for two pieces gives a
  // `product_price` of '48.00'. Express delivery is free, and the empty `expressFields` suppresses
  // its default form, while pick-up keeps its own. Bargains take no coupons.
  return {
    status: 1,
    address: chosenAddress(state) ?? {},
    havetongcheng: 0,
    product: { id: p.id, name: p.name, pic: p.pic, sell_price: price },
    guige: { id: guige.id, name: guige.name, sell_price: price },
    num: count,
    buytype: body?.buytype ?? 1,
    freightList: freightList({ freight: '0.00', expressFields: [] }),
    couponList: kind === 'kanjia' ? [] : offeredCoupons(0),
    product_price: (Number(price) * count).toFixed(2),
    leveldk_money: '0.00',
    business: p.bid ? binfoOf(p.bid) : undefined,
  }
}

/**
 * Without a matching bargain the full price applies. Otherwise `joinAnswer` works out the price,
 * so checkout and progress page agree; the viewer passed to it does not affect `now_price`.
 */
function joinPrice(state, joinid, p) {
  const j = saleState(state).joins.find((x) => String(x.id) === String(joinid ?? ''))
  if (!j) return p.sell_price
  return joinAnswer(state, j, j.mid).joininfo.now_price
}
