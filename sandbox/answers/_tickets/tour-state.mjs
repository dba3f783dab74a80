// The tour business of the sandbox mall: the travel agencies and their codes, the
// member's tour guide application, the tour products and the member's tour orders with
// their pictures and albums. It lives in the server's memory (`state.tours`). Payments
// go through the shop's payment records, so the shared pay page settles them. (A hyphen
// in this file's name keeps it from being an endpoint.)

import { MEMBER } from '../_shared/member-record.mjs'
import { freightList } from '../_shop/shop-catalog.mjs'
import { chosenAddress, formAnswers, missingField, receiverOf } from '../_shop/shop-checkout.mjs'
import { createPayorder, fmt, PAY_TYPE_NAMES } from '../_shop/shop-orders.mjs'

/**
 * The double braces are not template syntax, so the root marker stays in the string as literal
 * text and leaves this module unreplaced.
 */
const pic = (name) => `{{root}}/static/img/${name}`
const PAGE_SIZE = 6
const PAY_MINUTES = 30
/** An application under review passes this long after it was sent, unless its name asks for a rejection. */
export const REVIEW_SECONDS = 30
/**
 * Whole seconds, the unit of sent_at, pay_deadline and REVIEW_SECONDS. fmt is given milliseconds
 * instead, so the two must not be mixed.
 */
const now = () => Math.floor(Date.now() / 1000)
const ago = (hours) => fmt(Date.now() - hours * 3600 * 1000)
/**
 * Rounds to cents, turns a negative amount into zero and returns a string: 399 × 2 gives "798.00".
 */
const money = (n) => (Math.max(0, Math.round(n * 100)) / 100).toFixed(2)
/**
 * Passed to both missingField and formAnswers, so the check and the stored answers use the same
 * key names.
 */
const named = (i) => `form${i}`

/** The travel agencies a guide may bind, by the code on their poster. */
export const TRAVEL_AGENCIES = [
  { id: 1, code: 'LXS1001', name: '杭州西湖国际旅行社' },
  { id: 2, code: 'LXS1002', name: '浙江山水假期旅行社有限公司（千岛湖营业部）' },
]

/**
 * Keyed by product id. Object keys are strings, so a request may send 801 or "801". Prices are
 * strings and go through Number before any arithmetic.
 */
export const TOUR_PRODUCTS = {
  801: {
    id: 801,
    name: '千岛湖二日游（含游船+酒店）',
    pic: pic('tour-qiandaohu.jpg'),
    pics: [pic('tour-qiandaohu.jpg'), pic('tour-qiandaohu-b.jpg')],
    sell_price: '399.00',
    market_price: '520.00',
    sales: 86,
    detail: '<p>第一天：杭州出发，乘游船游览中心湖区，入住湖景酒店。</p><p>第二天：森林氧吧徒步，午后返程。</p>',
  },
  802: {
    id: 802,
    name: '西湖夜游船票套餐',
    pic: pic('tour-xihu.jpg'),
    pics: [pic('tour-xihu.jpg')],
    sell_price: '88.00',
    market_price: '120.00',
    sales: 312,
    detail: '<p>傍晚登船，游三潭印月，含茶点一份。凭核销码到湖滨码头提票。</p>',
  },
  803: {
    id: 803,
    name: '乌镇古镇一日游',
    pic: pic('tour-wuzhen.jpg'),
    pics: [pic('tour-wuzhen.jpg')],
    sell_price: '168.00',
    market_price: '199.00',
    sales: 145,
    detail: '<p>东栅、西栅联票，含往返大巴与午餐。</p>',
  },
}

/**
 * Relies on freightList putting express first and pickup second. Only the name and the form are
 * replaced; the id and pstype that createOrder reads come from the shop's entries.
 */
function tourWays() {
  const [express, pickup] = freightList({ freight: '0.00' })
  return [
    { ...express, name: '邮寄票务资料', formdata: [{ key: 'input', val0: 't1', val1: '出行人姓名', val2: '与证件一致', val3: 1, val4: '' }] },
    { ...pickup, name: '到店领取', formdata: [{ key: 'input', val0: 't2', val1: '出行人姓名', val2: '与证件一致', val3: 1, val4: '' }] },
  ]
}

/**
 * Belongs to the module, not to the state, and is raised before use, so the first order gets id
 * 8101.
 */
let orderSeq = 8100

/**
 * Builds a full order from its status. The code moves orders from 0 (unpaid) to 1 (paid), from 2
 * (sent) to 3 (collected), and from 0 to 4 (closed), so payment details are filled for 1 to 3
 * only. The k value staggers the times: k = 1 was created 97 hours ago, k = 2 94 hours ago. Since
 * fields is spread last, a caller can override any derived value.
 */
function tourOrder(k, fields, product, num = 1) {
  const id = ++orderSeq
  const status = fields.status ?? 0
  const totalprice = money(Number(product.sell_price) * num)
  return {
    id,
    ordernum: 'LY2024' + String(id).padStart(6, '0'),
    status,
    freight_type: 0,
    freight_text: '邮寄票务资料',
    freight_price: '0.00',
    proid: product.id,
    proname: product.name,
    propic: product.pic,
    sell_price: product.sell_price,
    num,
    product_price: totalprice,
    totalprice,
    refund_status: 0,
    refund_money: '0.00',
    payorderid: 0,
    paytypeid: status > 0 && status < 4 ? 2 : 0,
    paytype: status > 0 && status < 4 ? '微信支付' : '',
    can_refund: status === 1 ? 1 : 0,
    can_lookupimg: status >= 1 && status <= 3 ? 1 : 0,
    can_lookalbum: 0,
    express_com: status >= 2 ? '顺丰速运' : '',
    express_no: status >= 2 ? 'SF18' + String(id).padStart(9, '3') : '',
    linkman: MEMBER.name,
    tel: MEMBER.tel,
    area: '浙江省 杭州市 西湖区',
    address: '文三路 90 号 东部软件园 3 号楼',
    createtime: ago(100 - k * 3),
    paytime: status > 0 && status < 4 ? ago(99 - k * 3) : '',
    send_time: status >= 2 && status < 4 ? ago(90 - k * 3) : '',
    collect_time: status === 3 ? ago(4) : '',
    formdata: [['出行人姓名', MEMBER.name, 'text']],
    message: '',
    ...fields,
  }
}

/**
 * Gives each status, and refund states 1, 2 and 3, at least one order. Only the unpaid one needs a
 * pay_deadline.
 */
function seedOrders(state) {
  const [qdh, xihu, wuzhen] = [TOUR_PRODUCTS[801], TOUR_PRODUCTS[802], TOUR_PRODUCTS[803]]
  const list = [
    tourOrder(1, { status: 0, pay_deadline: now() + PAY_MINUTES * 60 }, qdh, 2),
    tourOrder(2, { status: 1 }, wuzhen),
    tourOrder(3, { status: 1, freight_type: 1, freight_text: '到店领取', can_lookalbum: 1 }, xihu, 2),
    tourOrder(4, { status: 1, refund_status: 1, can_refund: 1 }, xihu),
    tourOrder(5, { status: 1, refund_status: 3, can_refund: 1 }, wuzhen),
    tourOrder(6, { status: 2, can_lookalbum: 1 }, qdh),
    tourOrder(7, { status: 2, freight_type: 3, freight_text: '导游当面交付', express_com: '', express_no: '' }, wuzhen),
    tourOrder(8, { status: 3, can_lookalbum: 1 }, qdh),
    tourOrder(9, { status: 3, refund_status: 2, can_lookupimg: 0 }, xihu),
    tourOrder(10, { status: 4, can_lookupimg: 0 }, wuzhen),
  ]
  // Runs after the orders are built because totalprice is worked out inside tourOrder. The fourth
  // order, one ticket at 88.00, gets refund_money "88.00".
  for (const o of list) {
    if (o.refund_status > 0) o.refund_money = o.totalprice
    if (o.status === 0) linkPayment(state, o)
  }
  return list
}

/** A payment record for an unpaid order; the shared pay page settles it. */
function linkPayment(state, order) {
  const po = createPayorder(state, { title: '旅游订单', money: order.totalprice, ordernum: order.ordernum })
  // Finds the order again by id when the payment settles, so a deleted order is left alone.
  // Clearing pay_deadline ends the countdown, and the two flags open refunds and picture uploads.
  po.onPaid = (s, paytypeid) => {
    const o = findTourOrder(s, order.id)
    if (o) Object.assign(o, { status: 1, paytypeid, paytype: PAY_TYPE_NAMES[paytypeid], paytime: fmt(Date.now()), pay_deadline: 0, can_refund: 1, can_lookupimg: 1 })
  }
  // The order keeps the payment record's id, which createOrder hands back to the client.
  order.payorderid = po.id
}

/**
 * Creates and seeds the data on first use, then returns the same live object, so callers change it
 * in place. state.tours is assigned before seeding, so a nested call would find it instead of
 * seeding again.
 */
export function tourState(state) {
  if (!state.tours) {
    state.tours = {
      apply: { apply_status: -2, travel_id: 0, travel_name: '', name: '', tel: '', tour_id_number: '', code: '', reason: '', sent_at: 0 },
      orders: [],
      pictures: {},
      albums: {},
    }
    state.tours.orders = seedOrders(state)
    // Albums are created only here, for seeded orders with the flag. A new order starts with
    // can_lookalbum 0 and has none.
    for (const o of state.tours.orders) if (o.can_lookalbum) state.tours.albums[o.id] = [pic(`tour-album-${o.id}-1.jpg`), pic(`tour-album-${o.id}-2.jpg`), pic(`tour-album-${o.id}-3.jpg`)]
  }
  return state.tours
}

// The application.

/** The review runs on the sandbox's clock: a name asking for it is rejected, any other passes after a while. */
function review(apply) {
  // No timer is involved: the status changes when applyAnswer or promotionAnswer calls this. Sent
  // at second 1000, an application still waits at 1029 and is settled at 1030. Status 0 is
  // waiting, 1 passed, -1 rejected and -2 not yet sent.
  if (apply.apply_status !== 0 || now() - apply.sent_at < REVIEW_SECONDS) return
  if (apply.name.includes('驳回')) Object.assign(apply, { apply_status: -1, reason: '导游证件号码与姓名不符，请核对后重新提交' })
  else Object.assign(apply, { apply_status: 1, code: 'DY' + String(MEMBER.id).padStart(4, '0') + 'LX' })
}

/**
 * Settles a due review before reading, so the answer shows the current status. sent_at is kept out
 * of the reply.
 */
export function applyAnswer(state) {
  const { apply } = tourState(state)
  review(apply)
  const { sent_at, ...info } = apply
  return { status: 1, info, color1: '#1f8ef1' }
}

/**
 * Matches the exact code, ignoring only surrounding spaces, and stores nothing. The client sends
 * the returned travel_id back through applySubmit, which looks it up again.
 */
export function travelByCode(req) {
  const code = String(req.body?.code ?? '').trim()
  const agency = TRAVEL_AGENCIES.find((a) => a.code === code)
  if (!agency) return { status: 0, msg: '未找到该旅行社，请扫描旅行社的绑定码' }
  return { status: 1, travel_id: agency.id, travel_name: agency.name }
}

/**
 * Statuses -2 and -1 may apply; a waiting or passed application blocks another. The stored status
 * is read without running the review.
 */
export function applySubmit(req, state) {
  const { apply } = tourState(state)
  const b = req.body ?? {}
  if (apply.apply_status >= 0) return { status: 0, msg: '您已提交过申请' }
  const agency = TRAVEL_AGENCIES.find((a) => String(a.id) === String(b.travel_id))
  if (!agency) return { status: 0, msg: '请扫码绑定旅行社' }
  const name = String(b.name ?? '').trim()
  const tel = String(b.tel ?? '').trim()
  if (!name) return { status: 0, msg: '请输入真实姓名' }
  if (!/^1\d{10}$/.test(tel)) return { status: 0, msg: '请输入正确的手机号码' }
  // The agency's name comes from the list, not the request. A new attempt clears the old rejection
  // reason and restarts the wait through sent_at.
  Object.assign(apply, { apply_status: 0, travel_id: agency.id, travel_name: agency.name, name, tel, tour_id_number: String(b.tour_id_number ?? '').trim(), reason: '', sent_at: now() })
  return { status: 1, msg: '提交成功，请等待审核' }
}

/**
 * Fills in a number left blank in a waiting or passed application. Once set, it can't be changed
 * here.
 */
export function setIdNumber(req, state) {
  const { apply } = tourState(state)
  const value = String(req.body?.tour_id_number ?? '').trim()
  if (apply.apply_status < 0) return { status: 0, msg: '请先提交申请' }
  if (apply.tour_id_number) return { status: 0, msg: '证件号码已填写' }
  if (!value) return { status: 0, msg: '请输入导游证件号码' }
  apply.tour_id_number = value
  return { status: 1, msg: '保存成功' }
}

/**
 * Runs the review itself, so the code is available after the wait even if applyAnswer was never
 * called.
 */
export function promotionAnswer(state) {
  const { apply } = tourState(state)
  review(apply)
  if (apply.apply_status !== 1) return { status: 0, msg: '审核通过后才有推广码' }
  return { status: 1, qrcode: pic('tour-guide-qr.png'), code: apply.code, travel_name: apply.travel_name }
}

// Products and the checkout.

export function productAnswer(req) {
  const p = TOUR_PRODUCTS[req.body?.id]
  if (!p) return { status: 0, msg: '商品不存在或已下架' }
  return { status: 1, product: p }
}

/**
 * Gives a whole number of at least 1: "3.7" becomes 3, while "abc", 0 and -2 all become 1.
 */
const quantity = (v) => Math.max(1, Math.floor(Number(v)) || 1)

/**
 * A preview that stores no order. It uses the same price, quantity and rounding as createOrder, so
 * both reach the same total.
 */
export function buyAnswer(req, state) {
  const p = TOUR_PRODUCTS[req.body?.id]
  if (!p) return { status: 0, msg: '商品不存在或已下架' }
  const total = money(Number(p.sell_price) * quantity(req.body?.num))
  return { status: 1, address: chosenAddress(state) ?? {}, havetongcheng: 0, product: p, freightList: tourWays(), product_price: total, totalprice: total }
}

export function createOrder(req, state) {
  const b = req.body ?? {}
  const p = TOUR_PRODUCTS[b.id]
  if (!p) return { status: 0, msg: '商品不存在或已下架' }
  const way = tourWays().find((w) => String(w.id) === String(b.freight_id))
  if (!way) return { status: 0, msg: '请选择配送方式' }
  const address = chosenAddress(state)
  // Only a way with pstype 0 needs an address; pickup can go on without one.
  if (way.pstype === 0 && !address) return { status: 0, msg: '请选择收货地址' }
  const missing = missingField(way.formdata, b.formdata, named)
  if (missing) return { status: 0, msg: missing }
  // Must come before tourOrder: on first use it seeds the samples, which then take the lower ids,
  // and the new order sorts above them in the list.
  const tours = tourState(state)
  const order = tourOrder(0, {
    status: 0,
    ...receiverOf(address),
    freight_type: way.pstype === 1 ? 1 : 0,
    freight_text: way.name,
    createtime: fmt(Date.now()),
    paytime: '',
    formdata: formAnswers(way.formdata, b.formdata, named),
    message: String(b.message ?? ''),
    pay_deadline: now() + PAY_MINUTES * 60,
  }, p, quantity(b.num))
  // Sets order.payorderid, which the reply below returns, so it has to run first.
  linkPayment(state, order)
  tours.orders.push(order)
  return { status: 1, msg: '下单成功', payorderid: order.payorderid }
}

// Orders.

const live = (state) => tourState(state).orders.filter((o) => !o.deleted)
/**
 * Compares ids as strings, so 8101 and "8101" both match. A missing id or a deleted order gives
 * null.
 */
export const findTourOrder = (state, id) => live(state).find((o) => String(o.id) === String(id ?? '')) ?? null
/**
 * Drops the two internal fields; clients get lefttime from orderDetail instead of the raw
 * deadline.
 */
const publicOrder = ({ pay_deadline, deleted, ...o }) => o

export function orderList(req, state) {
  const st = String(req.body?.st ?? 'all')
  const page = Math.max(1, parseInt(req.body?.pagenum ?? '1', 10) || 1)
  // Filtering makes a new array, so sorting newest first leaves the stored order untouched. The st
  // value "10" selects orders by refund, not by status.
  const rows = live(state)
    .filter((o) => (st === 'all' ? true : st === '10' ? o.refund_status > 0 : String(o.status) === st))
    .sort((a, b) => b.id - a.id)
  // With ten matching orders, page 2 takes slice(6, 12) and returns the last four. A page past the
  // end is empty.
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicOrder) }
}

export function orderDetail(req, state) {
  const o = findTourOrder(state, req.body?.id)
  if (!o) return { status: 0, msg: '订单不存在' }
  // Seconds left to pay, never below zero, and zero for an order that isn't unpaid.
  const lefttime = o.status === 0 && o.pay_deadline ? Math.max(0, o.pay_deadline - now()) : 0
  return {
    status: 1,
    detail: publicOrder(o),
    prolist: [],
    storeinfo: o.freight_type === 1 ? { id: 1, name: 'Vossaly好物 西湖店', address: '杭州市西湖区北山街 8 号', latitude: '30.259244', longitude: '120.148530', tel: '0571-88886666' } : {},
    shopset: {},
    lefttime,
  }
}

/**
 * Only an unpaid order can be closed, and closing is what makes it deletable through delOrder.
 */
export function closeOrder(req, state) {
  const o = findTourOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 0) return { status: 0, msg: '该订单状态不能关闭' }
  o.status = 4
  o.can_lookupimg = 0
  return { status: 1, msg: '订单已关闭' }
}

export function delOrder(req, state) {
  const o = findTourOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 4) return { status: 0, msg: '该订单状态不能删除' }
  // The order stays in the array with a mark; live filters it out, so every lookup and list stops
  // seeing it.
  o.deleted = true
  return { status: 1, msg: '删除成功' }
}

export function orderCollect(req, state) {
  const o = findTourOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 2) return { status: 0, msg: '该订单状态不能确认收货' }
  Object.assign(o, { status: 3, collect_time: fmt(Date.now()) })
  return { status: 1, msg: '确认收货成功' }
}

/**
 * Paid but not yet sent, with no refund under way. Refund state 3 may apply again, while 1 and 2
 * block, so of the seeded orders the fifth qualifies and the fourth doesn't.
 */
const refundable = (o) => o.status === 1 && o.can_refund && [0, 3].includes(o.refund_status)

/** The refund form's settings and the amount the order may get back, from the order itself. */
export function refundInit(req, state) {
  const o = findTourOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (!refundable(o)) return { status: 0, msg: '该订单当前不能申请退款' }
  return { status: 1, money: o.totalprice, showrefundtype: 0, showrefundmobile: 1, showrefundpics: 0, refund_pics_num: 3, tmplids: [] }
}

export function refund(req, state) {
  const b = req.body ?? {}
  const o = findTourOrder(state, b.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (!String(b.reason ?? '').trim()) return { status: 0, msg: '请填写退款原因' }
  // Checked again here because the order may have changed since refundInit. Success sets
  // refund_status to 1, so a repeated request stops at this line.
  if (!refundable(o)) return { status: 0, msg: '该订单当前不能申请退款' }
  // the amount is the order's, whatever the request says
  Object.assign(o, { refund_status: 1, refund_money: o.totalprice, refund_reason: String(b.reason) })
  return { status: 1, msg: '退款申请已提交，请等待审核' }
}

// Pictures and albums.

export const MAX_PICTURES = 6

export function picturesAnswer(req, state) {
  const o = findTourOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (!o.can_lookupimg) return { status: 0, msg: '该订单不能上传图片' }
  return { status: 1, title: o.proname, pics: tourState(state).pictures[o.id] ?? [], max: MAX_PICTURES }
}

/**
 * Replaces the whole saved list, so the client must send the pictures it wants to keep along with
 * new ones.
 */
export function savePictures(req, state) {
  const o = findTourOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (!o.can_lookupimg) return { status: 0, msg: '该订单不能上传图片' }
  // Anything but an array counts as empty, and blank entries are dropped before the limit is
  // checked.
  const pics = (Array.isArray(req.body?.pics) ? req.body.pics : []).map(String).filter(Boolean)
  if (!pics.length) return { status: 0, msg: '请上传图片' }
  if (pics.length > MAX_PICTURES) return { status: 0, msg: `最多上传${MAX_PICTURES}张` }
  tourState(state).pictures[o.id] = pics
  return { status: 1, msg: '上传成功' }
}

export function albumAnswer(req, state) {
  const o = findTourOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  // Both the flag and a stored album are needed; either one missing gives the same answer.
  const pics = tourState(state).albums[o.id]
  if (!o.can_lookalbum || !pics) return { status: 0, msg: '该订单暂无相册' }
  return { status: 1, title: o.proname + ' · 行程相册', pics }
}
