// The sandbox's errands: the member's orders in every state and refund state, priced by
// distance, weight, tip and the pick-up time, paid through the shop's payment records.
import { createPayorder, fmt, PAY_TYPE_NAMES, shopState } from '../_shop/shop-orders.mjs'

const PAGE_SIZE = 10
/** Start price within the first 3 km, then per km; weight above 5 kg per kg; a booked time's surcharge. */
const FEES = { start: 8, freeKm: 3, perKm: 2, freeKg: 5, perKg: 2, booked: 3 }
/**
 * Index 0 is the one pick-up time without a surcharge: `price` compares an order's `take_time`
 * with it, so its text and its place in the list both matter.
 */
export const TIMES = ['立即取件', '今天 18:00-19:00', '明天 09:00-10:00']
export const TIPS = [0, 2, 5, 10]

const HOME = { name: '林晓', tel: '13800138000', area: '东部软件园', address: '浙江省杭州市西湖区文三路 90 号', latitude: '30.278', longitude: '120.122' }
const OFFICE = { name: '陈默', tel: '13912345678', area: '好物科技杭州分部', address: '浙江省杭州市滨江区江南大道 588 号', latitude: '30.208', longitude: '120.212' }
const SHOP = { name: '周宁', tel: '13712345678', area: '西湖文化广场', address: '浙江省杭州市下城区中山北路 1 号', latitude: '30.276', longitude: '120.165' }

/**
 * Builds the `take_` or `send_` half of an order. `km` reads the same prefixed names, so a renamed
 * key here would lose the position.
 */
const side = (prefix, a) => ({
  [prefix + '_area']: a.area,
  [prefix + '_address']: a.address,
  [prefix + '_name']: a.name,
  [prefix + '_tel']: a.tel,
  [prefix + '_latitude']: a.latitude,
  [prefix + '_longitude']: a.longitude,
})

/**
 * Rounds to cents and returns text with two decimals, so 12 becomes "12.00". Code that reckons
 * with a fee field later has to turn it back with `Number`.
 */
const yuan = (n) => (Math.round(n * 100) / 100).toFixed(2)

/** Kilometres between two points as the crow flies; 3 when a point has no position. */
function km(a, b) {
  // Positions are stored as text. `Number` turns an empty one into 0 and an absent one into NaN,
  // and both fail the test below.
  const [la1, lo1, la2, lo2] = [a.take_latitude, a.take_longitude, a.send_latitude, a.send_longitude].map(Number)
  // Returning the free distance leaves the distance fee at the start price of 8.
  if (!(la1 > 0 && la2 > 0)) return FEES.freeKm
  const r = (d) => (d * Math.PI) / 180
  // The haversine formula; 6371 is the Earth's mean radius in km. HOME to SHOP comes to about 4.1
  // km and HOME to OFFICE to about 11.6 km.
  const h = Math.sin(r(la2 - la1) / 2) ** 2 + Math.cos(r(la1)) * Math.cos(r(la2)) * Math.sin(r(lo2 - lo1) / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(h))
}

/** The fee parts and the total of an order's fields. */
export function price(o) {
  // Each started kilometre past the third counts in full. HOME to SHOP: 4.1 - 3 rounds up to 2, so
  // 8 + 2 × 2 = 12. HOME to OFFICE: 8.6 rounds up to 9, so 8 + 9 × 2 = 26.
  const distance_fee = FEES.start + Math.max(0, Math.ceil(km(o) - FEES.freeKm)) * FEES.perKm
  // Rounded up in the same way: 7 kg is 2 over, so 4. A weight that is no number would make the
  // total NaN, which is why `createErrand` falls back to 1.
  const weight_fee = Math.max(0, Math.ceil(Number(o.weight) - FEES.freeKg)) * FEES.perKg
  // A negative or unreadable tip counts as 0; the amount need not be one of `TIPS`.
  const tip_fee = Math.max(0, Number(o.tip_fee) || 0)
  const time_fee = o.take_time && o.take_time !== TIMES[0] ? FEES.booked : 0
  const dt_fee = 0
  const total = distance_fee + weight_fee + tip_fee + time_fee + dt_fee
  return { distance_fee: yuan(distance_fee), weight_fee: yuan(weight_fee), tip_fee: yuan(tip_fee), time_fee: yuan(time_fee), dt_fee: yuan(dt_fee), totalprice: yuan(total) }
}

const at = (h, m) => `2024-05-0${h < 12 ? 1 : 2} ${String(h % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`

/** An order at `status` with its times up to that step. */
function order(id, status, fields) {
  // The defaults describe an order that has gone smoothly. `fields` comes last so that a caller
  // can replace any of them, and the steps below then see the replaced values.
  const base = {
    id,
    ordernum: 'PT20240501' + String(id).padStart(4, '0'),
    btntype: 1,
    status,
    ...side('take', HOME),
    ...side('send', SHOP),
    name: '文件袋',
    pic: '',
    weight: 1,
    take_time: TIMES[0],
    remark: '',
    cancel_fee: '0.00',
    refund_status: 0,
    refund_money: '0.00',
    payorderid: 0,
    paytypeid: status === 0 ? 0 : 1,
    paytype: status === 0 ? '' : PAY_TYPE_NAMES[1],
    createtime: at(9, 0),
    paytime: status === 0 ? '' : at(9, 1),
    starttime: '',
    daodiantime: '',
    quhuotime: '',
    endtime: '',
    express_no: 'PS' + (880000 + id),
    express_type: 'paotui_order',
    ...fields,
  }
  // Fills in the times of the steps passed. `||=` keeps a time the caller gave, and status -2 gets
  // a `starttime` because there the rider had already accepted.
  const s = base.status
  if (s >= 2 || s === -2) base.starttime ||= at(9, 5)
  if (s >= 3) base.daodiantime ||= at(9, 15)
  if (s >= 4) base.quhuotime ||= at(9, 20)
  if (s === 5) base.endtime ||= at(9, 50)
  // `fields` is spread again after the prices, so a `tip_fee` passed as the number 5 stays 5 and
  // does not become "5.00".
  return { ...base, ...price(base), ...fields }
}

function seed(state) {
  const orders = [
    order(1, 0, {}),
    order(2, 1, { btntype: 2, ...side('take', SHOP), ...side('send', HOME), name: '钥匙', take_time: TIMES[1] }),
    order(3, 2, { name: '鲜花', tip_fee: 5, remark: '请轻拿轻放' }),
    order(4, 3, { btntype: 2, ...side('take', SHOP), ...side('send', HOME), name: '午餐' }),
    order(5, 4, { ...side('send', OFFICE), name: '合同', weight: 7 }),
    order(6, 5, { name: '书籍', weight: 3 }),
    order(7, 5, { name: '蛋糕', refund_status: 1, refund_money: '12.00' }),
    order(8, 5, { name: '衣物', refund_status: 2, refund_money: '12.00' }),
    order(9, 5, { name: '雨伞', refund_status: -1, refund_money: '12.00' }),
    order(10, -1, { name: '充电器', cancel_fee: '2.00', refund_status: 2, refund_money: '6.00' }),
    order(11, -2, { name: '水果', refund_status: -2, refund_money: '12.00' }),
    order(12, 0, { name: '茶叶', paytypeid: 5, paytype: '线下支付' }),
  ]
  // `seq` starts well above the seeded ids 1 to 12, so the first new order is 101. `cancel_status`
  // is the highest order status that `errandAction` still lets the member cancel.
  const errand = { orders, seq: 100, set: { cancel_status: 1, end_refund_status: 1, showCompany: 1 } }
  // Among the seeds just order 1 gets a pay record. Order 12 is unpaid too but has pay type 5, so
  // its `payorderid` stays 0.
  for (const o of orders) if (o.status === 0 && o.paytypeid !== 5) o.payorderid = payorderFor(state, errand, o).id
  return errand
}

/**
 * The amount is read once, at this call, so the order must have its final price before it comes
 * here.
 */
function payorderFor(state, errand, o) {
  return createPayorder(state, {
    title: '跑腿订单',
    money: o.totalprice,
    ordernum: o.ordernum,
    // Runs on payment and finds the order again by id in the state it is handed, then moves it
    // from waiting to status 1.
    onPaid: (s, paytypeid) => {
      const paid = errandState(s).orders.find((x) => x.id === o.id)
      if (paid) Object.assign(paid, { status: 1, paytypeid, paytype: PAY_TYPE_NAMES[paytypeid], paytime: fmt(Date.now()) })
    },
  })
}

/**
 * Seeds on first use and afterwards returns the same object, so changes made through it last as
 * long as `state` does.
 */
export function errandState(state) {
  if (!state.errand) state.errand = seed(state)
  return state.errand
}

/** A new order of the start page's fields, waiting for its payment. */
export function createErrand(state, b) {
  const e = errandState(state)
  const id = ++e.seq
  const o = order(id, 0, {
    ordernum: 'PT' + fmt(Date.now()).replace(/\D/g, '') + id,
    btntype: Number(b.btntype) === 2 ? 2 : 1,
    ...Object.fromEntries(['take', 'send'].flatMap((p) => ['area', 'address', 'name', 'tel', 'latitude', 'longitude'].map((k) => [p + '_' + k, String(b[p + '_' + k] ?? '')]))),
    name: String(b.name ?? ''),
    pic: String(b.pic ?? ''),
    weight: Number(b.weight) || 1,
    take_time: String(b.take_time ?? TIMES[0]),
    tip_fee: Number(b.tip_fee) || 0,
    remark: String(b.remark ?? ''),
    createtime: fmt(Date.now()),
    paytime: '',
  })
  // `order` left the tip as a plain number; pricing again stores it as two-decimal text like the
  // other fees. This must precede `payorderFor`, which copies the total.
  Object.assign(o, price(o))
  o.payorderid = payorderFor(state, e, o).id
  e.orders.push(o)
  return o
}

/**
 * Keys are the `st` values of the list call. Tab "-2" also takes in orders with any refund state,
 * so a done order under refund shows there and under "5": of the seeds it holds 7 to 11.
 */
const TABS = {
  all: () => true,
  1: (o) => o.status === 1,
  24: (o) => o.status >= 2 && o.status <= 4,
  5: (o) => o.status === 5,
  '-2': (o) => o.status === -2 || Number(o.refund_status) !== 0,
}

export function errandList(state, body) {
  const e = errandState(state)
  const tab = TABS[String(body?.st ?? 'all')] ?? TABS.all
  const k = String(body?.keyword ?? '').trim()
  const page = Math.max(1, parseInt(body?.pagenum ?? '1', 10) || 1)
  // `filter` makes a new array, so the sort leaves the stored order alone. With the 12 seeds, page
  // 2 holds ids 2 and 1.
  const rows = e.orders.filter((o) => !o.deleted && tab(o) && (!k || o.name.includes(k) || o.ordernum.includes(k))).sort((a, b) => b.id - a.id)
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), cancel_status: e.set.cancel_status, end_refund_status: e.set.end_refund_status }
}

/**
 * Compares as text, so 7 and "7" find the same order. A deleted order counts as not found.
 */
export function findErrand(state, id) {
  return errandState(state).orders.find((o) => !o.deleted && String(o.id) === String(id)) ?? null
}

/** The order action by type code: "1" cancel, "2" refund a failed refund again, "20" a refund of a done order. */
export function errandAction(state, body) {
  const e = errandState(state)
  const o = findErrand(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  const type = String(body?.type ?? '')
  if (type === '1') {
    // With `cancel_status` at 1, statuses 0 and 1 pass; the lower bound keeps out -1 and -2.
    if (!(o.status >= 0 && o.status <= e.set.cancel_status)) return { status: 0, msg: '骑手已接单，无法取消' }
    if (o.status === 0) {
      // The pay record is closed along with the order. Order 12 has none, hence the check.
      const po = shopState(state).payorders[o.payorderid]
      if (po) po.status = 2
      o.status = -1
      return { status: 1, msg: '订单已取消' }
    }
    // The order was already paid here, so the whole total is refunded at once, without a request
    // step.
    Object.assign(o, { status: -1, refund_status: 2, refund_money: o.totalprice })
    return { status: 1, msg: '订单已取消，款项已原路退回' }
  }
  if (type === '2') {
    // Success sets the status to -1, so a second call is refused at this line.
    if (o.status !== -2) return { status: 0, msg: '该订单无需重新退款' }
    Object.assign(o, { status: -1, refund_status: 2, refund_money: o.totalprice })
    return { status: 1, msg: '退款成功' }
  }
  if (type === '20') {
    if (o.status !== 5 || !e.set.end_refund_status) return { status: 0, msg: '该订单不能申请退款' }
    // A refused refund (-1, order 9) may be asked for again; a finished one (2) or a pending one
    // with an amount (order 7) may not.
    if (o.refund_status === 2 || (o.refund_status === 1 && Number(o.refund_money) > 0)) return { status: 0, msg: '退款已在处理中' }
    Object.assign(o, { refund_status: 1, refund_money: o.totalprice })
    return { status: 1, msg: '退款申请已提交，请等待审核' }
  }
  return { status: 0, msg: '操作类型错误' }
}

/** The steps of an order so far, newest first. */
export function errandTrack(o) {
  const steps = [
    [o.createtime, '订单已提交'],
    [o.paytime, '订单已支付，等待骑手接单'],
    [o.starttime, '骑手已接单，正在前往取件地点'],
    [o.daodiantime, '骑手已到达取件地点'],
    [o.quhuotime, '骑手已取件，正在配送'],
    [o.endtime, '订单已送达'],
  ]
  // Steps not reached have an empty time and drop out. Order 5, at status 4, keeps five steps,
  // with the 09:20 pick-up first.
  return steps.filter(([time]) => time).map(([time, text]) => ({ time, text })).reverse()
}
