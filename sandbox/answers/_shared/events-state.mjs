// The event sign-ups of the mall: the member's sign-up orders in every state, both ways
// of use (1: the member confirms; 0: staff verify the code), refunds, check-in records,
// and the fence of the events that check in on site.
import { MEMBER } from './member-record.mjs'
import { binfoOf } from './merchants.mjs'
import { createPayorder, fmt, shopState } from '../_shop/shop-orders.mjs'
import { offeredCoupons } from '../_shop/shop-checkout.mjs'

const R = '{{root}}/static/img/'
/**
 * Page length for signupList, whose pagenum counts from 1.
 */
const PAGE_SIZE = 10

/**
 * Keyed by event id, which orders keep as proid. An event with sign 1 needs a fence, because
 * checkinSet reads its three values; event 7 has sign 0 and no fence, and checkinSet turns it away
 * before that read. A truthy qdpz makes saveCheckin insist on a photo.
 */
export const EVENTS = {
  5: { id: 5, name: '西湖城市徒步·秋日线', pic: `${R}event-hike.jpg`, bid: 0, price: '39.00', score: 0, protype: 1, sign: 1, fence: { lat: '30.2590', lng: '120.1490', range: 500 }, qdpz: 1 },
  6: { id: 6, name: '亲子烘焙体验课', pic: `${R}event-bake.jpg`, bid: 1, price: '88.00', score: 20, protype: 0, sign: 1, fence: { lat: '30.2741', lng: '120.1551', range: 300 }, qdpz: 0 },
  7: { id: 7, name: '周末读书会', pic: `${R}event-book.jpg`, bid: 2, price: '0.00', score: 50, protype: 1, sign: 0 },
}

/** The options of each event (what a place is), each with its price, points and places left. */
export const EVENT_SPECS = {
  5: [
    { id: 51, name: '成人票', sell_price: '39.00', score: 0, stock: 30 },
    { id: 52, name: '儿童票', sell_price: '19.00', score: 0, stock: 20 },
  ],
  6: [
    { id: 61, name: '一大一小', sell_price: '88.00', score: 20, stock: 12 },
    { id: 62, name: '两大一小', sell_price: '128.00', score: 30, stock: 6 },
  ],
  7: [{ id: 71, name: '普通席位', sell_price: '0.00', score: 50, stock: 40 }],
}

/** The option `ggid` of an event; without one (or an unknown one) its first. */
export function eventSpec(eventId, ggid) {
  // An event id without options gives an empty list and so undefined, which is why signupCheckout
  // looks the event up before it calls this.
  const specs = EVENT_SPECS[eventId] ?? []
  return specs.find((g) => String(g.id) === String(ggid ?? '')) ?? specs[0]
}

/** The event with its options as the option dialog takes them: one group, one spec per item. */
export function eventSpecDetail(body) {
  // The position k ties the two structures together: option 52 of event 5 is item 1 of the group
  // and is found in guigelist under "1", so both must be built from the same list in the same
  // order.
  const e = EVENTS[String(body?.id ?? '')]
  if (!e) return { status: 0, msg: '活动不存在或已下架' }
  const specs = EVENT_SPECS[e.id]
  return {
    status: 1,
    product: { id: e.id, name: e.name, pic: e.pic, sell_price: e.price, score: e.score },
    guigedata: [{ k: 0, title: '报名选项', items: specs.map((g, k) => ({ k, title: g.name })) }],
    guigelist: Object.fromEntries(specs.map((g, k) => [String(k), { ...g, pic: e.pic }])),
  }
}

/** The sign-up form of every event: the fields asked beside the contact. */
export const SIGNUP_FIELDS = [
  { key: 'input', val0: 'h1', val1: '身高(cm)', val2: '请输入身高', val3: 1 },
  { key: 'radio', val0: 'h2', val1: '是否需要接驳', val2: ['需要', '不需要'], val3: 0 },
]

/** The checkout of an event's option `ggid` for `num` places, with the member's coupons the event takes. */
export function signupCheckout(state, body) {
  const e = EVENTS[String(body?.id ?? '')]
  if (!e) return { status: 0, msg: '活动不存在或已下架' }
  // The fallback in eventSpec means g is set for every event in EVENTS, as each has at least one
  // option in EVENT_SPECS. A new event needs an entry in both tables.
  const g = eventSpec(e.id, body?.ggid)
  // Text, zero and negative numbers all become 1 and "2.7" becomes 2, so the price below is never
  // zero or negative through the count.
  const num = Math.max(1, parseInt(body?.num ?? '1', 10) || 1)
  if (num > g.stock) return { status: 0, msg: '报名名额不足' }
  // Two places of option 52 give 19.00 * 2, kept as the text "38.00".
  const price = (Number(g.sell_price) * num).toFixed(2)
  return {
    status: 1,
    product: { id: e.id, bid: e.bid, name: e.name, pic: e.pic, ggid: g.id, ggname: g.name, sell_price: g.sell_price, score: g.score },
    formfields: SIGNUP_FIELDS,
    linkman: MEMBER.name,
    tel: MEMBER.tel,
    product_price: price,
    couponList: offeredCoupons(e.bid),
    totalprice: price,
    totalscore: g.score * num,
    leveldk_money: '0.00',
  }
}

/** A sign-up order from the checkout; one that costs money waits for its payment record. */
export function createSignup(state, body) {
  // The checkout is worked out again here, so price, option and stock check come from the tables
  // and not from totals in the request; its refusal is passed on as it is.
  const co = signupCheckout(state, body)
  if (co.status !== 1) return co
  if (!String(body?.linkman ?? '').trim() || !/^1\d{10}$/.test(String(body?.tel ?? ''))) return { status: 0, msg: '请填写姓名和手机号' }
  const s = eventsState(state)
  // Anything but an object counts as no answers, so a required field is then reported as missing
  // instead of the lookup throwing.
  const values = body?.formdata && typeof body.formdata === 'object' ? body.formdata : {}
  // Answers arrive by position, form0 for the height and form1 for the shuttle question, so
  // reordering SIGNUP_FIELDS changes which answer belongs to which label. Each is stored as label,
  // text and kind, the shape seeded orders use too.
  const formdata = SIGNUP_FIELDS.map((f, i) => [f.val1, String(values['form' + i] ?? ''), f.key])
  // A truthy val3 marks a required field. The answers are text by now, so "0" counts as filled in
  // and only an empty string is refused; the message names the first one missing.
  if (SIGNUP_FIELDS.some((f, i) => f.val3 && !formdata[i][1])) return { status: 0, msg: '请填写' + SIGNUP_FIELDS.find((f, i) => f.val3 && !formdata[i][1]).val1 }
  // An empty, "0" or non-numeric couponrid means that no coupon is used. Any other must be among
  // the coupons the checkout offered for this event.
  const rid = String(body?.couponrid ?? '')
  const coupon = Number(rid) ? co.couponList.find((c) => String(c.couponrid) === rid) : null
  if (Number(rid) && !coupon) return { status: 0, msg: '优惠券不存在' }
  // The minimum is held against the price before the discount.
  if (coupon && Number(coupon.minprice) > Number(co.product_price)) return { status: 0, msg: '该券不满足使用条件' }
  // Capped at the price so that the total can't go below zero: a 50.00 coupon on a 39.00 ticket
  // takes off 39.00 and leaves "0.00".
  const couponMoney = Math.min(Number(coupon?.money ?? 0), Number(co.product_price))
  const totalprice = (Number(co.product_price) - couponMoney).toFixed(2)
  // Taken after the last refusal, so a rejected sign-up uses up no id. The first new order gets 9,
  // after the eight seeded ones.
  const id = ++s.seq
  const e = EVENTS[co.product.id]
  // The fields passed here replace the defaults of seedOrder. The dates must be among them: the
  // default day is id % 9, which for id 9 would give day 00.
  const o = seedOrder(id, e.id, {
    status: 0,
    ggname: co.product.ggname,
    num: Math.max(1, parseInt(body?.num ?? '1', 10) || 1),
    product_price: co.product_price,
    coupon_money: couponMoney.toFixed(2),
    totalprice,
    totalmoney: totalprice,
    totalscore: co.totalscore,
    linkman: String(body.linkman).trim(),
    tel: String(body.tel),
    formdata,
    paytype: '',
    paytime: '',
    createtime: fmt(Date.now()),
    ordernum: 'HD' + Date.now(),
  })
  s.orders.push(o)
  // With money due the order stays at status 0 until the onPaid set in linkPayorder runs;
  // otherwise no payment record is made and it goes straight to status 1.
  if (Number(o.totalprice) > 0) {
    linkPayorder(state, o)
    return { status: 1, payorderid: o.payorderid }
  }
  Object.assign(o, { status: 1, paytype: '积分支付', paytime: fmt(Date.now()) })
  return { status: 1, msg: '报名成功' }
}

/**
 * One object shared by all orders, so a change to it would show in each of them.
 */
const member = { headimg: `${R}avatar-1001.png`, nickname: MEMBER.name }

/**
 * The event must exist in both EVENTS and EVENT_SPECS. The given fields are spread last and so win
 * over the defaults.
 */
function seedOrder(id, eventId, fields) {
  const e = EVENTS[eventId]
  return {
    id,
    ordernum: 'HD2026120' + id,
    bid: e.bid,
    binfo: binfoOf(e.bid),
    proid: e.id,
    proname: e.name,
    propic: e.pic,
    ggname: EVENT_SPECS[eventId][0].name,
    num: 1,
    product_price: e.price,
    leveldk_money: '0.00',
    manjian_money: '0.00',
    coupon_money: '0.00',
    coupon_score: 0,
    scoredk_money: '0.00',
    totalprice: e.price,
    totalscore: e.score,
    totalmoney: e.price,
    protype: e.protype,
    mid: MEMBER.mid,
    member,
    linkman: MEMBER.name,
    tel: MEMBER.tel,
    formdata: [['身高(cm)', '168', 'input'], ['紧急联系人', '林母 13900001111', 'input']],
    hexiao_qr: `${R}hexiao-qr-${id}.png`,
    refund_status: 0,
    refund_money: '0.00',
    remark: '',
    createtime: '2026-12-0' + (id % 9) + ' 10:20:00',
    paytype: '微信支付',
    paytypeid: 2,
    paytime: '2026-12-0' + (id % 9) + ' 10:21:00',
    huodong_baoming_sign: e.sign,
    sign_status: 0,
    sign_button_name: '',
    ...fields,
  }
}

function seed() {
  const orders = [
    seedOrder(1, 5, { status: 0, paytype: '', paytime: '' }),
    seedOrder(2, 5, { status: 1, sign_button_name: '去签到' }),
    seedOrder(3, 6, { status: 1, sign_button_name: '去签到', refund_status: 1, refund_money: '88.00', refund_reason: '时间冲突去不了' }),
    seedOrder(4, 6, { status: 2, sign_button_name: '去签退', sign_status: 1, sign_time: '2026-12-20 09:05:12', sign_photo_name: '签到照片', sign_log: { sign_photo: `${R}checkin-4.jpg`, sign_lat: '30.2742', sign_lng: '120.1550' } }),
    seedOrder(5, 5, {
      status: 3,
      sign_status: 2,
      collect_time: '2026-12-15 12:00:00',
      sign_time: '2026-12-15 08:58:40',
      sign_out_time: '2026-12-15 11:47:02',
      sign_photo_name: '签到照片',
      sign_out_photo_name: '签退照片',
      sign_duration: '2小时48分',
      sign_total_score: 30,
      sign_log: { sign_photo: `${R}checkin-5.jpg`, sign_out_photo: `${R}checkout-5.jpg`, sign_lat: '30.2591', sign_lng: '120.1488', sign_out_lat: '30.2589', sign_out_lng: '120.1493' },
    }),
    seedOrder(6, 7, { status: 3, totalprice: '0.00', totalmoney: '0.00', totalscore: 50, paytype: '积分支付', collect_time: '2026-12-10 16:00:00' }),
    seedOrder(7, 6, { status: 4, refund_status: 2, refund_money: '88.00', refund_reason: '临时有事', paytype: '微信支付' }),
    seedOrder(8, 7, { status: 4, totalprice: '0.00', totalmoney: '0.00', totalscore: 50, refund_status: 3, refund_reason: '不想去了', refund_checkremark: '活动已开始，不能退款' }),
  ]
  // The ids run from 1 without gaps, so the count is also the highest id. Keep that when adding
  // seeds, or createSignup could hand out an id twice.
  return { orders, seq: orders.length }
}

export function eventsState(state) {
  if (!state.events) {
    state.events = seed()
    // Runs once, when the state is first built, so a seeded unpaid order can be paid like a new
    // one and doesn't get a second payment record later.
    for (const o of state.events.orders) if (o.status === 0) linkPayorder(state, o)
  }
  return state.events
}

/** A payment record for an unpaid order; paying it makes the order wait for use. */
export function linkPayorder(state, o) {
  shopState(state)
  const po = createPayorder(state, { title: o.proname, money: o.totalprice, score: o.totalscore, score_term: '积分', ordernum: o.ordernum })
  // The callback changes the order object itself, the one held in state.events, so lists and
  // details show the payment at once. The check-in button appears just for events with sign 1.
  po.onPaid = () => Object.assign(o, { status: 1, paytime: fmt(Date.now()), paytype: '微信支付', paytypeid: 2, sign_button_name: o.huodong_baoming_sign ? '去签到' : '' })
  o.payorderid = po.id
}

/**
 * A deleted order stays in the array but is hidden here, so lists, details, actions and check-ins
 * treat it as not existing.
 */
const visible = (s) => s.orders.filter((o) => !o.deleted)
export const findSignup = (state, id) => visible(eventsState(state)).find((o) => String(o.id) === String(id ?? '')) ?? null

export function publicSignup(o) {
  // Makes a shallow copy without the two inner fields; signupDetail sends sign_log separately.
  const { deleted, sign_log, ...rest } = o
  return rest
}

/** A page of the sign-up orders by tab and keyword (number, event or member). */
export function signupList(state, body) {
  const st = String(body?.st ?? 'all')
  const page = Math.max(1, parseInt(body?.pagenum ?? '1', 10) || 1)
  const k = String(body?.keyword ?? '').trim()
  // The filter returns a new array, so the sort below doesn't reorder the stored orders.
  const rows = visible(eventsState(state))
    .filter((o) => st === 'all' || String(o.status) === st)
    .filter((o) => !k || [o.ordernum, o.proname, o.linkman, o.tel].some((v) => String(v ?? '').includes(k)))
    .sort((a, b) => b.id - a.id)
  // Page 2 takes rows 10 to 19; a page past the end is an empty list.
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicSignup) }
}

export function signupDetail(state, id) {
  const o = findSignup(state, id)
  if (!o) return { status: 0, msg: '订单不存在' }
  return {
    status: 1,
    detail: publicSignup(o),
    prolist: { proid: o.proid, propic: o.propic, proname: o.proname, ggname: o.ggname, product_price: o.product_price, num: o.num },
    sign_log: o.sign_log ?? {},
    lefttime: o.status === 0 ? 1800 : 0,
  }
}

/** One action on an order in a given state. */
export function act(state, id, allowed, refusal, apply) {
  const o = findSignup(state, id)
  if (!o) return { status: 0, msg: '订单不存在' }
  // The callbacks run only on an order that was found, and apply only once allowed has agreed.
  // Besides changing the order, apply must return the success message.
  if (!allowed(o)) return { status: 0, msg: refusal }
  return { status: 1, msg: apply(o) }
}

/** The check-in setting of an order: its event's fence and the next step. */
export function checkinSet(state, id) {
  const o = findSignup(state, id)
  if (!o) return { status: 0, msg: '订单不存在' }
  const e = EVENTS[o.proid]
  if (!e?.sign) return { status: 0, msg: '该活动无需签到' }
  // At sign_status 0 the button reads 确认签到, at 1 确认签退, and after the check-out it is empty.
  const step = o.sign_status === 0 ? '签到' : o.sign_status === 1 ? '签退' : ''
  return {
    status: 1,
    set: {
      name: e.name,
      sign_status_name: ['未签到', '已签到', '已签退'][o.sign_status] ?? '',
      sign_class: ['no', 'in', 'out'][o.sign_status] ?? 'no',
      sign_fanwei_lat: e.fence.lat,
      sign_fanwei_lng: e.fence.lng,
      sign_fanwei_range: e.fence.range,
      daojis: 0,
      qdpz: e.qdpz,
      tj_button: step ? '确认' + step : '',
    },
  }
}

/** A check-in, then a check-out; a position of 0, 0 is no position. */
export function saveCheckin(state, body) {
  const o = findSignup(state, body?.id)
  if (!o) return { status: 0, msg: '订单不存在' }
  const lat = Number(body?.latitude)
  const lng = Number(body?.longitude)
  // A missing or non-numeric coordinate becomes NaN and counts as absent too. The refusal needs
  // both to be absent or 0, so a point on the equator or the zero meridian still passes.
  if (!lat && !lng) return { status: 0, msg: '未获取到您的位置，请开启定位后重试' }
  // Unpaid (0) and closed (4) orders are refused, as is one already checked out.
  if (![1, 2, 3].includes(o.status) || o.sign_status >= 2) return { status: 0, msg: '当前不能签到' }
  const e = EVENTS[o.proid]
  if (e.qdpz && !body?.photo_url) return { status: 0, msg: '请先拍摄现场照片' }
  // The log is attached to the order on first use, since new orders have none, and both steps then
  // write into that same object.
  const log = (o.sign_log = o.sign_log ?? {})
  const now = fmt(Date.now())
  // The stored sign_status picks the step, not the request: the same call sent twice checks in and
  // then out.
  if (o.sign_status === 0) {
    Object.assign(o, { sign_status: 1, sign_time: now, sign_photo_name: body.photo_url ? '签到照片' : '', sign_button_name: '去签退' })
    Object.assign(log, { sign_photo: body.photo_url || '', sign_lat: String(lat), sign_lng: String(lng) })
    // Only a waiting order moves on to 2; one already at 3 keeps its status.
    if (o.status === 1) o.status = 2
    return { status: 1, msg: '签到成功' }
  }
  Object.assign(o, { sign_status: 2, sign_out_time: now, sign_out_photo_name: body.photo_url ? '签退照片' : '', sign_button_name: '', sign_duration: '1小时', sign_total_score: 10 })
  // Merged into the log, so the photo and position of the check-in are kept.
  Object.assign(log, { sign_out_photo: body.photo_url || '', sign_out_lat: String(lat), sign_out_lng: String(lng) })
  return { status: 1, msg: '签退成功' }
}
