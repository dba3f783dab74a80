// The answers of the sale controllers (ApiCollage, ApiLuckyCollage, ApiTuangou, ApiKanjia,
// ApiSeckill): product, checkout, order, refund and the activities' own lists, each
// endpoint file one line over these. (A hyphen keeps it from being an endpoint.)
import { binfoOf } from '../_shared/merchants.mjs'
import { sessionMid } from '../_shared/wallet-state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'
import { COUPONS } from '../ApiCoupon/mycoupon.mjs'
import { chosenAddress, formAnswers, missingField, placeOrder, receiverOf } from './shop-checkout.mjs'
import { closeOrder, delOrder, findOrder, orderCollect, orderDetailAnswer, orderListAnswer, requestRefund, shopState } from './shop-orders.mjs'
import { checkoutAnswer, helpRows, joinAnswer, productAnswer, publicTeam, saleProduct, saleProducts, saleState, seckillSlots, teamOf } from './sale-state.mjs'

const PAGE_SIZE = 6
/**
 * The buytype of a team purchase; createOrder turns any other value into 1, a purchase alone.
 */
const TEAM_BUY = 2
/**
 * Missing, non-numeric and too small pages become 1; page 2 gives rows 6 to 11.
 */
const page = (rows, pagenum) => {
  const n = Math.max(1, parseInt(pagenum ?? '1', 10) || 1)
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}
/**
 * When a name comes in both, the body wins over the query.
 */
const params = (req) => ({ ...(req.query ?? {}), ...(req.body ?? {}) })
/** The viewer: the signed-in member, or the sandbox's member when the app is not signed in. */
const viewerOf = (state, req) => sessionMid(state, req) || MEMBER.mid

/**
 * One shared object goes out for all orders and kinds, so it must not be changed per request.
 */
const REFUND_INIT = { status: 1, showrefundtype: 1, refundtypelist: [{ type: 1, name: '仅退款' }, { type: 2, name: '退货退款' }], showrefundmobile: 1, showrefundpics: 1, refund_pics_num: 3, tmplids: [] }

function createOrder(kind, state, req) {
  const b = req.body ?? {}
  // The checkout is worked out again from the request, so price and quantity come from it and not
  // from totals sent by the client. Its refusal is passed on as it stands.
  const co = checkoutAnswer(kind, state, b)
  if (co.status !== 1) return co
  const way = co.freightList.find((w) => String(w.id) === String(b.freight_id))
  if (!way) return { status: 0, msg: '请选择配送方式' }
  const address = chosenAddress(state)
  // Only delivery with pstype 0 needs an address; pick-up goes on without one.
  if (way.pstype === 0 && !address) return { status: 0, msg: '请选择收货地址' }
  const named = (i) => `form${i}`
  const missing = missingField(way.formdata, b.formdata, named)
  if (missing) return { status: 0, msg: missing }
  const coupon = (COUPONS[0] ?? []).find((c) => String(c.id) === String(b.couponrid ?? ''))
  // The minimum is held against the goods' price before the discount. With a minimum of 100 and a
  // value of 20, goods of 120.00 cost 100.00; below the minimum, or with an unknown coupon, the
  // order goes through with no discount.
  const couponMoney = coupon && Number(co.product_price) >= Number(coupon.minprice ?? 0) ? Number(coupon.money) : 0
  const buytype = Number(b.buytype) === TEAM_BUY ? TEAM_BUY : 1
  const p = saleProduct(kind, co.product.id)
  let team = null
  // Comes after the refusals, because joinTeam changes the shared teams and a refused order must
  // not take a place. It comes before placeOrder because the order records the team.
  if ((kind === 'collage' || kind === 'luckycollage') && buytype === TEAM_BUY) team = joinTeam(kind, state, p, b.teamid)
  // The total never falls below one cent: 15.00 less a coupon of 20 gives 0.01, not a negative
  // sum.
  const totalprice = Math.max(0.01, Number(co.product_price) - couponMoney).toFixed(2)
  const order = placeOrder(state, kind, {
    ...receiverOf(address),
    freight_type: way.pstype === 1 ? 1 : 0,
    freight_text: way.name,
    proid: p.id,
    propic: p.pic,
    proname: p.name,
    ggname: kind === 'tuangou' || kind === 'kanjia' ? '' : co.guige.name,
    sell_price: kind === 'kanjia' ? p.sell_price : co.guige.sell_price,
    product_price: co.product_price,
    real_price: totalprice,
    num: co.num,
    totalprice,
    coupon_money: couponMoney.toFixed(2),
    buytype,
    teamid: team?.id ?? 0,
    team: team ? publicTeam(team) : undefined,
    joinid: b.joinid ?? 0,
    bid: p.bid,
    binfo: p.bid ? binfoOf(p.bid) : undefined,
    message: b.message ?? '',
    formdata: formAnswers(way.formdata, b.formdata, named),
  })
  // Marks the bargain as bought once its order is placed; a joinid that matches nothing is passed
  // over.
  if (kind === 'kanjia') {
    const j = saleState(state).joins.find((x) => String(x.id) === String(b.joinid ?? ''))
    if (j) j.isbuy = 1
  }
  return { status: 1, msg: '下单成功', payorderid: order.payorderid }
}

/** The team a team purchase joins: the one named, or a new one the member leads. */
function joinTeam(kind, state, p, teamid) {
  const s = saleState(state)
  const named = teamOf(state, teamid)
  // Only a team with status 1 takes members. A full or unknown team is no error: the code goes on
  // and opens a new one.
  if (named && named.status === 1) {
    // A member already in the team is not added twice, so ordering again does not fill a place.
    if (!named.mids.includes(MEMBER.mid)) named.mids.push(MEMBER.mid)
    // The count is taken from mids so that the two cannot drift apart. In a team of 2 the second
    // member makes num 2, and the status becomes 2.
    named.num = named.mids.length
    if (named.num >= named.teamnum) named.status = 2
    return named
  }
  // The leader is the first of mids, so num starts at 1. Times are in Unix seconds, and the team
  // runs for 24 hours.
  const t = { id: ++s.teamSeq, kind, proid: p.id, teamnum: p.teamnum, mids: [MEMBER.mid], num: 1, status: 1, createtime: Math.floor(Date.now() / 1000), endtime: Math.floor(Date.now() / 1000) + 24 * 3600 }
  s.teams.push(t)
  return t
}

/** The answer of `kind`'s `action`, for the endpoint files. */
export function saleAnswer(kind, action) {
  return (req, state) => {
    const b = params(req)
    switch (action) {
      case 'product':
        return productAnswer(kind, state, b.id, b.teampid)
      case 'buy':
        return checkoutAnswer(kind, state, b)
      case 'createOrder':
        // Gets the request itself, not the merged parameters, so an order reads its fields from
        // the body alone.
        return createOrder(kind, state, req)
      case 'orderlist':
        return orderListAnswer(state, kind, b)
      case 'orderdetail':
        return orderDetailAnswer(state, kind, b)
      case 'closeOrder':
        return closeOrder(state, kind, b)
      case 'delOrder':
        return delOrder(state, kind, b)
      case 'orderCollect':
        return orderCollect(state, kind, b)
      case 'refundinit': {
        const o = findOrder(state, kind, b.orderid)
        if (!o) return { status: 0, msg: '订单不存在' }
        return REFUND_INIT
      }
      case 'refund':
        return requestRefund(state, kind, b)
      case 'team': {
        const t = teamOf(state, b.teamid)
        if (!t) return { status: 0, msg: '该团不存在' }
        // Uses the team's own kind rather than the endpoint's, so the product comes from the
        // activity the team was opened in.
        return { status: 1, team: publicTeam(t), product: saleProduct(t.kind, t.proid) }
      }
      case 'prolist':
        return { status: 1, datalist: page(saleProducts(kind).filter((p) => !b.keyword || p.name.includes(b.keyword)), b.pagenum) }
      default:
        return { status: 0, msg: '沙盒没有这个接口' }
    }
  }
}

const R = '{{root}}/static/img/'

/** The group-buy list: products by category and word; page 1 brings the banner and the categories. */
export function collageIndex(req) {
  const b = params(req)
  const rows = saleProducts('collage').filter((p) => (!b.cid || String(p.cid) === String(b.cid)) && (!b.keyword || p.name.includes(b.keyword)))
  // A blank or non-numeric page counts as the first, in step with page(). Later pages leave the
  // banner and category keys out altogether.
  const first = (parseInt(b.pagenum ?? '1', 10) || 1) === 1
  return {
    status: 1,
    datalist: page(rows, b.pagenum).map((p) => ({ ...p, teamid: 0 })),
    ...(first
      ? {
          pics: [R + 'collage-banner-1.jpg', R + 'collage-banner-2.jpg'],
          clist: [
            { id: 1, name: '食品生鲜', pic: R + 'cat-food.png' },
            { id: 2, name: '家居日用', pic: R + 'cat-home.png' },
          ],
        }
      : {}),
  }
}

/** The bargain list: GET its settings, POST a page of products (store distances with coordinates). */
export function kanjiaIndex(req) {
  if (req.method !== 'POST') return { status: 1, needLocation: 1 }
  const b = params(req)
  // Tests for a missing or blank value rather than a falsy one, so a latitude of 0 counts as a
  // location.
  const located = b.latitude !== undefined && b.latitude !== ''
  // The rows are built before paging, so i is the place in the whole filtered list, not on the
  // page. The distances are made from it, not from the coordinates: the second row gets 3.5km. The
  // third has no store, and at most seven helpers are pictured.
  const rows = saleProducts('kanjia')
    .filter((p) => !b.keyword || p.name.includes(b.keyword))
    .filter((p) => !b.bid || String(p.bid) === String(b.bid))
    .map((p, i) => ({
      ...p,
      joinlist: Array.from({ length: Math.min(7, p.saleing) }, (_, k) => ({ headimg: R + 'avatar-' + (k % 4) + '.png' })),
      showMendian: '1',
      showMendianInfo: '1',
      showMendianDistance: located ? '1' : '0',
      mendian: i === 2 ? undefined : { name: i ? '西湖店' : '文三路店', juli: (1.2 + i * 2.3).toFixed(1) + 'km' },
      bname: binfoOf(p.bid)?.name ?? '',
      blogo: binfoOf(p.bid)?.logo ?? '',
    }))
  const first = (parseInt(b.pagenum ?? '1', 10) || 1) === 1
  return { status: 1, datalist: page(rows, b.pagenum), ...(first ? { pic: R + 'kanjia-banner.jpg', pics: [], clist: [] } : {}) }
}

export function kanjiaStart(req, state) {
  const b = params(req)
  const p = saleProduct('kanjia', b.proid)
  if (!p) return { status: 0, msg: '商品不存在' }
  const s = saleState(state)
  const mid = viewerOf(state, req)
  // Starting again while a bargain for the same product is running returns that one, so a repeated
  // request opens no second. Once its status is no longer 0, a new one can begin.
  let j = s.joins.find((x) => x.proid === p.id && x.mid === mid && x.status === 0)
  if (!j) {
    // The starter's own cut, a tenth of the price, is made here: 59.00 drops by 5.90. kanjiaKan
    // therefore refuses the starter of such a bargain.
    j = { id: ++s.joinSeq, mid, proid: p.id, cuts: [{ mid, cut_price: (Number(p.sell_price) * 0.1).toFixed(2) }], status: 0, isbuy: 0, deadtime: Math.floor(Date.now() / 1000) + 20 * 3600, endtime: Math.floor(Date.now() / 1000) + 3 * 86400 }
    s.joins.push(j)
  }
  return { status: 1, joinid: j.id }
}

const joinFor = (state, id) => saleState(state).joins.find((x) => String(x.id) === String(id ?? '')) ?? null

export function kanjiaJoin(req, state) {
  const j = joinFor(state, params(req).joinid)
  if (!j) return { status: 0, msg: '砍价不存在' }
  return joinAnswer(state, j, viewerOf(state, req))
}

/** A cut by the viewer: the owner's first, or a friend's once. */
export function kanjiaKan(req, state) {
  const j = joinFor(state, params(req).joinid)
  if (!j) return { status: 0, msg: '砍价不存在' }
  const mid = viewerOf(state, req)
  // Tested before the status, so someone who has helped hears that even after the bargain has
  // ended.
  if (j.cuts.some((c) => c.mid === mid)) return { status: 0, msg: '您已经砍过了' }
  if (j.status !== 0) return { status: 0, msg: '砍价已结束' }
  const p = saleProduct('kanjia', j.proid)
  const before = joinAnswer(state, j, mid)
  const room = Number(before.joininfo.now_price) - Number(p.min_price)
  // A cut is 8% of the full price but no more than what is left above the minimum. At 50.00, now
  // 32.00 with a minimum of 30.00, the 4.00 is held to 2.00. The least cut is 0.01.
  const cut_price = Math.max(0.01, Math.min(room, Number(p.sell_price) * 0.08)).toFixed(2)
  j.cuts.push({ mid, cut_price })
  // Read again after the push, since the test below needs the price with this cut in it.
  const after = joinAnswer(state, j, mid)
  // Reaching the minimum ends the bargain, so later cuts are refused. The answer below is built
  // afresh because the status may have changed just here.
  if (Number(after.joininfo.now_price) <= Number(p.min_price)) j.status = 1
  // The owner's cut reports no reward. The amounts are only reported: nothing is credited to a
  // balance here.
  const own = mid === j.mid
  return {
    ...joinAnswer(state, j, mid),
    msg: '砍价成功',
    helpinfo: { mid, cut_price, givescore: own ? 0 : p.helpgive_score, givemoney: own ? 0 : p.helpgive_money },
  }
}

export function kanjiaHelplist(req, state) {
  const b = params(req)
  const j = joinFor(state, b.joinid)
  if (!j) return { status: 0, msg: '砍价不存在' }
  return { status: 1, datalist: page(helpRows(j), b.pagenum) }
}

export function kanjiaPoster(req, state) {
  const j = joinFor(state, params(req).joinid)
  if (!j) return { status: 0, msg: '砍价不存在' }
  return { status: 1, poster: R + 'kanjia-poster.jpg' }
}

export function seckillIndex() {
  const navlist = seckillSlots()
  // start is for use inside the module and is dropped from the slots sent out. selected is -1 when
  // no slot is active.
  return { status: 1, navlist: navlist.map(({ start, ...s }) => s), selected: navlist.findIndex((s) => s.active === 1), seckill_duration: 2, nowtime: Math.floor(Date.now() / 1000) }
}

/** A slot's products: the selling slot's windows are open, over or to come by product. */
export function seckillProlist(req) {
  const b = params(req)
  // The date must match exactly and the time is compared as text, so a time sent as a number still
  // finds its slot.
  const slot = seckillSlots().find((s) => s.seckill_date === b.seckill_date && s.seckill_time === String(b.seckill_time))
  // An unknown slot gives an empty list with status 1, not an error.
  if (!slot) return { status: 1, data: [] }
  const t = Math.floor(Date.now() / 1000)
  // The special cases go by place after filtering, so a keyword can move them to other products.
  // In the active slot the fourth row starts ten minutes after the request, so it stays to come;
  // the second has a window of 1800 seconds, the others 0.
  const rows = saleProducts('seckill')
    .filter((p) => !b.keyword || p.name.includes(b.keyword))
    .filter((p) => !b.bid || String(p.bid) === String(b.bid))
    .map((p, i) => ({ ...p, starttime: slot.active === 1 && i === 3 ? t + 600 : slot.start, seckill_time_length: i === 1 ? 1800 : 0 }))
  return { status: 1, data: page(rows, b.pagenum) }
}
