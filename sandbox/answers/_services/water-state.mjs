// The sandbox's water dispensers (merchant 1's), their outlets with packages, the member's
// dispensing orders, the stations around the member and the member's water cards. A
// staff call needs a signed-in member: a visitor is refused as the server refuses
// non-staff.
import QRCode from 'qrcode'
import { COUPONS } from '../ApiCoupon/mycoupon.mjs'
import { sessionOf } from '../../lib/state.mjs'
import { createPayorder, fmt } from '../_shop/shop-orders.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

const PAGE_SIZE = 10
const WATER_BID = 1
const NOT_STAFF = { status: 0, msg: '您没有该页面的管理权限' }
/**
 * Reads a whole number of at least 1: "3" gives 3, while "0", "-2", "abc" or nothing give 1.
 */
const int = (v, d = 1) => Math.max(1, parseInt(v ?? String(d), 10) || d)
/**
 * Pages count from 1, so page 2 is rows 10 to 19 of the array. A page past the end is an empty
 * list, not an error.
 */
const pageOf = (rows, pagenum) => rows.slice((int(pagenum) - 1) * PAGE_SIZE, int(pagenum) * PAGE_SIZE)
const round2 = (n) => Math.round(n * 100) / 100

/** The member's coupons offered on water: the mall's no-threshold money coupon and a water discount coupon. */
const waterCoupons = () => {
  // Relies on the coupon with id 2 in group 0 of `COUPONS`. Without it the next lines would throw,
  // and with them each outlet offer and each order.
  const money = COUPONS[0].find((c) => c.id === 2)
  // The two types are reckoned differently in `createWaterOrder`: type 1 takes off a fixed sum,
  // while type 10 with discount 90 leaves 90% to pay.
  return [
    { id: money.id, couponrid: money.id, type: 1, couponmoney: money.money, couponname: money.name, not_select_coupon: 0 },
    { id: 901, couponrid: 901, type: 10, discount: 90, couponname: '打水9折券', not_select_coupon: 1 },
  ]
}

const DESC =
  '<p>1. 请先将水桶或水杯放在出水口下方，再选择打水量并支付。</p><p>2. 支付成功后设备自动出水，出水完成后订单自动结束。</p><p>3. 出水异常将原路退款，可点击“故障报修”联系我们。</p>'

/** The link an outlet's QR code holds: the dispensing page of the app. */
export const outletLink = (root, deviceId, outletNum) => `${root}/h5/1.html#/pagesD/water/qrAddOrder?d=${deviceId}&o=${outletNum}`

/**
 * The amount is money and the litres follow from the price per litre: 5 at a unit of 2 gives
 * "2.50". A unit of 0 would give Infinity, so `outletSave` checks the price first.
 */
const pack = (id, amount, unit) => {
  const litres = round2(Number(amount) / Number(unit)).toFixed(2)
  return { id, dashui_amount: amount, dashui_sheng: litres, dashui_title: `${amount}元${litres}升` }
}

/**
 * Each call builds new objects. `syncDevices` depends on this to get untouched copies of deleted
 * devices.
 */
function seed() {
  const devices = [
    { id: 1, deviceId: 'HT20240001', location: '杭州市西湖区文三路 90 号 1 号楼大堂', createtime: '2026-03-02 09:30:00' },
    { id: 2, deviceId: 'HT20240002', location: '杭州市西湖区学院路 28 号 东门', createtime: '2026-04-18 14:05:00' },
  ]
  // `water_happyti_device_id` holds the device's numeric `id`, not its "HT…" code.
  const outlets = [
    { id: 11, water_happyti_device_id: 1, outlet_num: 1, outlet_price: '0.50', scoredkmaxpercent_type: 0, scoredkmaxpercent: 0, price_combo: [pack(101, '1', '0.50'), pack(102, '2', '0.50'), pack(103, '5', '0.50')], createtime: '2026-03-02 10:00:00' },
    { id: 12, water_happyti_device_id: 1, outlet_num: 2, outlet_price: '2', scoredkmaxpercent_type: 1, scoredkmaxpercent: 50, price_combo: [pack(104, '5', '2'), pack(105, '10', '2'), pack(106, '20', '2')], createtime: '2026-03-02 10:02:00' },
    { id: 13, water_happyti_device_id: 1, outlet_num: 3, outlet_price: '3', scoredkmaxpercent_type: 0, scoredkmaxpercent: 0, price_combo: [pack(107, '10', '3')], createtime: '2026-03-02 10:05:00' },
    { id: 14, water_happyti_device_id: 2, outlet_num: 1, outlet_price: '1', scoredkmaxpercent_type: 0, scoredkmaxpercent: 0, price_combo: [pack(108, '2', '1'), pack(109, '4', '1')], createtime: '2026-04-18 14:30:00' },
  ]
  // Pay times are made from the id to differ between rows: id 12 gives day 23 and 08:12. There is
  // no `paid` key, and a missing one counts as paid wherever it is tested.
  const order = (id, o, fields) => ({
    id,
    ordernum: 'WT2026120' + String(id).padStart(4, '0'),
    deviceId: devices[0].deviceId,
    location: devices[0].location,
    outlet_num: o,
    paytime: '2026-12-2' + (id % 9) + ' 08:1' + (id % 10) + ':00',
    r_msg: '',
    product_price: '5.00',
    totalprice: '5.00',
    refund_money: '0.00',
    scoredk_money: '0.00',
    coupon_money: '0.00',
    mid: MEMBER.mid,
    member: { headimg: '{{root}}/static/img/avatar-1.png', nickname: MEMBER.name },
    ...fields,
  })
  // The sums are kept consistent by hand: order 2 is 10 less 2 in points and 2 by coupon, so 6.
  // The eleven generated orders bring the total to 14, enough for a second page.
  const orders = [
    order(1, 1, { iscd: 0 }),
    order(2, 2, { iscd: 1, product_price: '10.00', totalprice: '6.00', scoredk_money: '2.00', coupon_money: '2.00' }),
    order(3, 3, { iscd: 1, r_msg: '出水量不足，已退回差额', product_price: '10.00', totalprice: '10.00', refund_money: '3.00' }),
    ...Array.from({ length: 11 }, (_, i) => order(4 + i, 1 + (i % 3), { iscd: 1, product_price: '1.00', totalprice: '1.00' })),
  ]
  const cards = { [MEMBER.mid]: [] }
  return { devices, outlets, orders, cards, seq: 100, syncs: 0 }
}

/**
 * Seeds once and then returns the same object, so edits to devices, outlets, orders and cards
 * persist in `state`.
 */
export function waterState(state) {
  if (!state.water) state.water = seed()
  return state.water
}

/**
 * Any signed-in member counts as staff; a missing session reads as 0 and is refused. `staff`
 * checks this before it calls the handler, so a refused call changes nothing.
 */
const isStaff = (state, req) => (sessionOf(state, req)?.mid ?? 0) > 0

/** Refuses a back-office call of a visitor; else the answer of `fn`. */
export const staff = (fn) => (req, state) => (isStaff(state, req) ? fn(req, state) : NOT_STAFF)

/**
 * Merges both sources, and a posted field wins over a query field of the same name.
 */
const body = (req) => ({ ...(req.query ?? {}), ...(req.body ?? {}) })

// the member's side

/** The outlet's packages, coupons and points; points cap by the outlet's own setting or the mall's. */
export function outletOffer(req, state) {
  const b = body(req)
  const w = waterState(state)
  // Outlet numbers repeat between devices, so both keys are needed. They are compared as text
  // because a request may carry either form.
  const outlet = w.outlets.find((o) => String(o.water_happyti_device_id) === String(b.water_happyti_device_id) && String(o.outlet_num) === String(b.outlet_num))
  if (!outlet) return { status: 0, msg: '出水口不存在或已停用，请重新扫码' }
  const coupons = waterCoupons()
  // A point is worth 0.01, so 300 points offer "3.00", while 800 are cut to the ceiling of 5.
  const score = memberState(state).score
  // With its own setting an outlet limits points to a percentage (`scoremaxtype` 0); otherwise
  // type 1 tells the caller that the money limit applies.
  const own = Number(outlet.scoredkmaxpercent_type) === 1
  return {
    status: 1,
    price_combo: outlet.price_combo,
    couponList: coupons,
    couponrids: [],
    couponNum: coupons.length,
    desc: DESC,
    linktel: '400-800-1234',
    // each outlet's own cap is a percentage; the mall's setting is the money cap
    userinfo: { score, scoredk_money: Math.min(5, score / 100).toFixed(2), scoredkmaxpercent: own ? outlet.scoredkmaxpercent : 30, scoremaxtype: own ? 0 : 1, score2money: '0.01' },
    pic_recharge: 1,
    bid: WATER_BID,
  }
}

/** The order of a package; the amount is the server's own from the package, the coupon and the points. */
export function createWaterOrder(req, state) {
  const b = body(req)
  const w = waterState(state)
  const outlet = w.outlets.find((o) => String(o.water_happyti_device_id) === String(b.water_happyti_device_id) && String(o.outlet_num) === String(b.outlet_num))
  if (!outlet) return { status: 0, msg: '出水口不存在或已停用，请重新扫码' }
  // The amount sent merely picks one of the outlet's packages; one that isn't on its list is
  // refused.
  const p = outlet.price_combo.find((x) => String(x.dashui_amount) === String(b.dashui_amount))
  if (!p) return { status: 0, msg: '请选择打水量' }
  const price = Number(p.dashui_amount)
  const coupon = waterCoupons().find((c) => String(c.id) === String(b.couponrid))
  // A coupon id of 0 or none means no coupon, whereas an unknown id stops the order instead of
  // silently charging full price.
  if (Number(b.couponrid) && !coupon) return { status: 0, msg: '优惠券不可用' }
  // Coupon 901 on a 10 package: 10 × (100 - 90) / 100 = 1 off.
  const off = coupon ? (coupon.type === 10 ? (price * (100 - coupon.discount)) / 100 : Number(coupon.couponmoney)) : 0
  // A coupon worth more than the package brings the amount to 0, not below.
  let left = Math.max(0, price - off)
  const offer = outletOffer(req, state).userinfo
  let scoreMoney = 0
  if (Number(b.usescore) === 1 && left > 0) {
    // Points come after the coupon, so a percentage limit applies to what is left. Outlet 2,
    // package 10, coupon 901: 9 is left, half is 4.50, and a member with 450 points or more pays
    // 4.50. With the mall's setting, the points' worth and the amount left decide.
    const cap = offer.scoremaxtype === 0 ? (left * offer.scoredkmaxpercent) / 100 : price
    scoreMoney = round2(Math.min(cap, Number(offer.scoredk_money), left))
    left -= scoreMoney
  }
  // The device may have been deleted while its outlet remains, so code and place fall back to
  // empty text.
  const device = w.devices.find((d) => String(d.id) === String(outlet.water_happyti_device_id))
  const id = ++w.seq
  // `coupon_money` records at most the package price, so price less coupon less points always
  // matches the total. `paid: false` keeps the order out of the lists and sums until payment.
  const o = {
    id,
    ordernum: 'WT' + fmt(Date.now()).replace(/\D/g, '') + id,
    iscd: 0,
    deviceId: device?.deviceId ?? '',
    location: device?.location ?? '',
    outlet_num: outlet.outlet_num,
    paytime: '',
    r_msg: '',
    product_price: price.toFixed(2),
    totalprice: round2(left).toFixed(2),
    refund_money: '0.00',
    scoredk_money: scoreMoney.toFixed(2),
    coupon_money: round2(Math.min(off, price)).toFixed(2),
    mid: MEMBER.mid,
    member: { headimg: '{{root}}/static/img/avatar-1.png', nickname: MEMBER.name },
    paid: false,
  }
  // Added at the front because `orderRows` doesn't sort: the newest order shows first.
  w.orders.unshift(o)
  const po = createPayorder(state, {
    title: `打水 ${p.dashui_sheng}升`,
    money: o.totalprice,
    ordernum: o.ordernum,
    // Points are deducted on payment, not on ordering, so an abandoned order costs none. 4.50
    // takes 450 points; the rounding is needed because 0.29 × 100, for one, falls just short of 29
    // in floating point.
    onPaid: (s) => {
      Object.assign(o, { paid: true, paytime: fmt(Date.now()) })
      if (scoreMoney > 0) memberState(s).score -= Math.round(scoreMoney * 100)
    },
  })
  return { status: 1, msg: '下单成功', payorderid: po.id }
}

/**
 * Twelve stations fill more than one page, and the third has an empty place name. `toFixed` trims
 * the floating-point tail of the generated distances, which run from 1.5 to 4.7 km.
 */
const STATIONS = [
  { location: '文三路 90 号 1 号楼大堂', juli: '120m' },
  { location: '学院路 28 号 东门', juli: '860m' },
  { location: '', juli: '1.2km' },
  ...Array.from({ length: 9 }, (_, i) => ({ location: `西湖区便民净水站 ${i + 1} 号`, juli: (1.5 + i * 0.4).toFixed(1) + 'km' })),
]

/**
 * The position merely decides whether a list is given; the distances and their order are fixed.
 */
export function stationList(req) {
  const b = body(req)
  if (b.latitude === '' || b.longitude === '' || b.latitude === undefined) return { status: 0, msg: '未获取到位置信息' }
  return { status: 1, data: pageOf(STATIONS, b.pagenum) }
}

/**
 * Filters by `iscd`, compared as text, so "0" and 0 select the same orders.
 */
const TAB = (st) => (st === undefined || st === 'all' ? () => true : (o) => String(o.iscd) === String(st))

/**
 * `all` lifts the limit to the member's own orders and is set for the back office alone. The
 * keyword matches an order number or a device code.
 */
function orderRows(state, b, all) {
  const k = String(b.keyword ?? '').trim()
  // An order awaiting payment has `paid` false and is left out. The last step copies each row
  // without `paid`, so the flag stays internal and the stored orders are not altered.
  return waterState(state)
    .orders.filter((o) => (all || o.mid === MEMBER.mid) && (o.paid !== false) && TAB(b.st)(o) && (!k || o.ordernum.includes(k) || o.deviceId.includes(k)))
    .map(({ paid, ...o }) => o)
}

/**
 * Paging comes after the filters, so pages count just the matching rows.
 */
export const memberOrders = (req, state) => ({ status: 1, datalist: pageOf(orderRows(state, body(req), false), body(req).pagenum) })

// the back office

export const adminOrders = staff((req, state) => ({ status: 1, datalist: pageOf(orderRows(state, body(req), true), body(req).pagenum) }))

/**
 * The `d_` figures are fixed. The `m_` figures add up all paid orders whatever their date: the
 * seeds give 36.00 in prices, 32.00 received and 3.00 refunded, and each newly paid order adds to
 * them.
 */
export const takings = staff((req, state) => {
  const rows = waterState(state).orders.filter((o) => o.paid !== false)
  const sum = (f) => rows.reduce((s, o) => s + Number(o[f] || 0), 0).toFixed(2)
  return {
    status: 1,
    info: { d_xiaoshou: '35.00', d_shishou: '28.00', d_tuikuan: '3.00', m_xiaoshou: sum('product_price'), m_shishou: sum('totalprice'), m_tuikuan: sum('refund_money') },
  }
})

/**
 * Here `outlet_num` is how many outlets the device has; on an outlet or an order the same key is
 * the outlet's own number.
 */
const deviceRow = (w, d) => ({ ...d, outlet_num: w.outlets.filter((o) => String(o.water_happyti_device_id) === String(d.id)).length })

export const deviceList = staff((req, state) => {
  const w = waterState(state)
  const k = String(body(req).keyword ?? '').trim()
  // The rows are copies, so the added count never reaches the stored devices.
  const rows = w.devices.filter((d) => !k || d.deviceId.includes(k) || d.location.includes(k)).map((d) => deviceRow(w, d))
  return { status: 1, datalist: pageOf(rows, body(req).pagenum) }
})

export const delDevice = staff((req, state) => {
  const w = waterState(state)
  const i = w.devices.findIndex((d) => String(d.id) === String(body(req).id))
  if (i < 0) return { status: 0, msg: '设备不存在' }
  // The device's outlets are left in place. They show an empty `deviceId` until `syncDevices`
  // restores the device under the same id, which links them again.
  w.devices.splice(i, 1)
  return { status: 1, msg: '删除成功' }
})

/** A sync brings back any device deleted in the mall (the platform still has it). */
export const syncDevices = staff((req, state) => {
  const w = waterState(state)
  // Compares by id, so devices still present keep their objects and a second sync adds nothing.
  const fresh = seed().devices.filter((d) => !w.devices.some((x) => x.id === d.id))
  w.devices.push(...fresh)
  // Restored devices were appended at the end; sorting puts them back in their old place.
  w.devices.sort((a, b) => a.id - b.id)
  return { status: 1, msg: fresh.length ? `同步成功，新增${fresh.length}台设备` : '同步成功' }
})

/** The outlet with its QR picture: the sandbox's drawing of the dispensing link. */
async function outletRow(w, o, root) {
  const device = w.devices.find((d) => String(d.id) === String(o.water_happyti_device_id))
  // The link carries the device's numeric id and the outlet number, the same pair by which
  // `outletOffer` finds an outlet.
  const link = outletLink(root, o.water_happyti_device_id, o.outlet_num)
  // The link contains "?", "#" and "&", so without encoding the `text` parameter would be cut
  // short.
  return { ...o, deviceId: device?.deviceId ?? '', qrcode: `${root}/__sandbox/qr?text=${encodeURIComponent(link)}` }
}

export const outletList = staff(async (req, state) => {
  const w = waterState(state)
  const rows = w.outlets.filter((o) => String(o.water_happyti_device_id) === String(body(req).water_happyti_device_id))
  // The page is cut before the rows are built, so at most ten are prepared. `outletRow` is async,
  // hence the wait for all of them.
  return { status: 1, datalist: await Promise.all(pageOf(rows, body(req).pagenum).map((o) => outletRow(w, o, req.root ?? ''))) }
})

export const delOutlet = staff((req, state) => {
  const w = waterState(state)
  const i = w.outlets.findIndex((o) => String(o.id) === String(body(req).id))
  if (i < 0) return { status: 0, msg: '出水口不存在' }
  w.outlets.splice(i, 1)
  return { status: 1, msg: '删除成功' }
})

/**
 * Help texts for the edit form; `outletEdit` merges them into `info` for both new and existing
 * outlets.
 */
const TEXTS = {
  text1: '出水口编号即设备上出水口的序号，从 1 开始，须与设备一致。',
  text2: '每升水的价格（元），套餐的升数按此单价计算。',
  text3: '会员扫码后可选择的打水金额，升数按出水口单价自动换算。',
}

export const outletEdit = staff((req, state) => {
  const w = waterState(state)
  const b = body(req)
  // With an id the form is filled from the stored outlet; without one just the device is preset,
  // and it must exist.
  if (b.id) {
    const o = w.outlets.find((x) => String(x.id) === String(b.id))
    if (!o) return { status: 0, msg: '出水口不存在' }
    return { status: 1, info: { ...o, ...TEXTS } }
  }
  if (!w.devices.some((d) => String(d.id) === String(b.water_happyti_device_id))) return { status: 0, msg: '设备不存在' }
  return { status: 1, info: { water_happyti_device_id: Number(b.water_happyti_device_id), ...TEXTS } }
})

export const outletSave = staff((req, state) => {
  const w = waterState(state)
  const b = req.body ?? {}
  const info = b.info ?? {}
  // The packages sit beside `info` in the posted body, not inside it; anything but a list counts
  // as none.
  const combo = Array.isArray(b.price_combo) ? b.price_combo : []
  if (!String(info.outlet_num ?? '').trim()) return { status: 0, msg: '请设置出水口编号' }
  // Also catches text that is no number, as NaN is not above 0. It has to come before `pack`,
  // which divides by this price.
  if (!(Number(info.outlet_price) > 0)) return { status: 0, msg: '出水口单价须大于0' }
  if (!combo.length) return { status: 0, msg: '请设置打水套餐' }
  const deviceId = info.water_happyti_device_id
  // An outlet number may occur once per device. When editing, the outlet's own row is skipped; for
  // a new one the missing id becomes empty text, which equals no row's id.
  const clash = w.outlets.find((o) => String(o.water_happyti_device_id) === String(deviceId) && String(o.outlet_num) === String(info.outlet_num) && String(o.id) !== String(b.id ?? ''))
  if (clash) return { status: 0, msg: '该出水口编号已存在' }
  // Litres are always worked out again from the price being saved: if it rises from 2 to 4, the 10
  // package drops from 5.00 to 2.50 litres. Known packages keep their id and new ones take the
  // next number.
  const price_combo = combo.map((p) => ({ ...pack(p.id ?? ++w.seq, String(p.dashui_amount), info.outlet_price) }))
  // The percentage is reset to 0 unless the outlet uses its own limit, so an old value can't
  // linger behind a switched-off setting.
  const fields = {
    outlet_num: Number(info.outlet_num),
    outlet_price: String(info.outlet_price),
    scoredkmaxpercent_type: Number(info.scoredkmaxpercent_type) === 1 ? 1 : 0,
    scoredkmaxpercent: Number(info.scoredkmaxpercent_type) === 1 ? Number(info.scoredkmaxpercent) || 0 : 0,
    price_combo,
  }
  const existing = b.id ? w.outlets.find((o) => String(o.id) === String(b.id)) : null
  // Stops before anything is written, so an unknown id isn't turned into a new outlet.
  if (b.id && !existing) return { status: 0, msg: '出水口不存在' }
  // `fields` holds neither the device nor the creation time, so an edit leaves both as they were.
  if (existing) Object.assign(existing, fields)
  else w.outlets.push({ id: ++w.seq, water_happyti_device_id: Number(deviceId), createtime: fmt(Date.now()), ...fields })
  return { status: 1, msg: '保存成功' }
})

// water cards

const CARD_SET = { logo: '{{root}}/static/img/water-card.png', name: '通源饮水卡', bind_card_status: 1 }
/** The cards the platform knows: their state there. */
const PLATFORM_CARDS = { 88001234: 1, 88005678: -1, 88009012: 0 }

/**
 * Returns the stored array itself; `bindCard` and `unbindCard` change the state through it.
 */
const cardsOf = (state) => waterState(state).cards[MEMBER.mid]

export function cardIndex(req, state) {
  return { status: 1, set: CARD_SET, data: cardsOf(state) }
}

export function bindCard(req, state) {
  const no = String(req.body?.cardno ?? '').trim()
  if (!no) return { status: 0, msg: '请输入卡号' }
  // Object keys are text, so the trimmed card number can be looked up as it is.
  if (!(no in PLATFORM_CARDS)) return { status: 0, msg: '卡号不存在，请核对后重试' }
  const cards = cardsOf(state)
  if (cards.some((c) => c.card_no === no)) return { status: 0, msg: '该卡已绑定' }
  // A card binds whatever its state on the platform, -1 and 0 included. That state is copied now
  // and shown by `cardIndex`.
  cards.push({ card_no: no, status: PLATFORM_CARDS[no] })
  return { status: 1, msg: '绑定成功' }
}

export function unbindCard(req, state) {
  const cards = cardsOf(state)
  // Card numbers are stored as text, so the posted value is made text before the comparison.
  const i = cards.findIndex((c) => c.card_no === String(req.body?.cardno ?? ''))
  if (i < 0) return { status: 0, msg: '未绑定该卡' }
  cards.splice(i, 1)
  return { status: 1, msg: '解绑成功' }
}

/** The QR picture of a text, drawn by `qrcode`. */
export const qrSvg = (text) => QRCode.toString(String(text), { type: 'svg', margin: 2, width: 400 })
