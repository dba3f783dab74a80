// The show tickets of the sandbox mall: one show with performances over the coming days,
// their seats, the member's show orders with their tickets and codes, and the refund
// requests. Orders live in the server's memory (`state.shows`); payments go through the
// shop's payment records, so the shared pay page settles them. (A hyphen in this file's
// name keeps it from being an endpoint.)
import { MEMBER } from '../_shared/member-record.mjs'
import { binfoOf, businessOf } from '../_shared/merchants.mjs'
import { createPayorder, fmt, PAY_TYPE_NAMES } from '../_shop/shop-orders.mjs'
const pic = (name) => `{{root}}/static/img/${name}`
const pad = (n) => String(n).padStart(2, '0')
const dayStr = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * Adds to the day of the month and lets Date carry over, so January 31 plus 1 is February 1.
 * Working on calendar days keeps a clock change from shifting the date.
 */
const inDays = (n) => {
  const d = new Date()
  return dayStr(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n))
}

const SHOW = { id: 1, title: '《西湖映像》实景演出' }
// Performances on days 0, 1, 3 and 6 from today; day 2 has none.
const PLAN = [
  { day: 0, time: '19:30', price: 180, pic: pic('tour-xihu.jpg'), area: true },
  { day: 0, time: '21:00', price: 0, pic: '', area: false },
  { day: 1, time: '19:30', price: 180, pic: pic('tour-xihu.jpg'), area: true },
  { day: 3, time: '14:00', price: -1, pic: '', area: false },
  { day: 6, time: '19:30', price: 220, pic: pic('tour-xihu.jpg'), area: true },
]

/**
 * Ids come from the position in PLAN, 101 to 105, and are part of seat codes and orders, so
 * reordering PLAN would point them at other performances. Dates are worked out afresh on every
 * call.
 */
export function performs() {
  return PLAN.map((p, i) => ({
    id: 101 + i,
    showid: SHOW.id,
    pic: p.pic,
    title: `${SHOW.title} ${p.time}场`,
    performDate: inDays(p.day),
    performTime: p.time,
    price: p.price,
    hasArea: p.area,
  }))
}

const PAGE = 10

export function performList(req) {
  const b = req.body ?? {}
  // A missing or malformed date means today.
  const playDate = /^\d{4}-\d{2}-\d{2}$/.test(String(b.playDate ?? '')) ? b.playDate : inDays(0)
  const pagenum = Math.max(1, Number(b.pagenum) || 1)
  // A performid or showid that is missing or 0 does not filter, and the loose comparison lets
  // '101' match 101. Both narrow the chosen day and do not search other days.
  const all = performs().filter(
    (p) => p.performDate === playDate && (!Number(b.performid) || p.id == b.performid) && (!Number(b.showid) || p.showid == b.showid),
  )
  // Marks each day that has a performance, whatever the filters, so the answer can show the other
  // days too. Two sessions on one day share a key, so the five performances give four.
  const dayPerforms = {}
  for (const p of performs()) dayPerforms[p.performDate] = true
  return {
    status: 1,
    playDate,
    startDate: playDate,
    betweenStart: inDays(0),
    betweenEnd: inDays(30),
    dayPerforms,
    datalist: all.slice((pagenum - 1) * PAGE, pagenum * PAGE).map(({ showid, hasArea, ...row }) => row),
  }
}

// ---- one performance ---------------------------------------------------------------

/** The merchant that sells the show, and its venue. */
const BID = 1
/**
 * Spread into the detail answer and copied into each order, so a change here reaches new orders
 * and leaves those already placed as they are.
 */
const VENUE = {
  theaterPlaceName: '岳湖实景剧场',
  beforeCheckTime: 30,
  beforeTime: 20,
  timeLong: 70,
  address: '杭州市西湖区北山街岳湖景区 8 号',
}
const CONTENT =
  '<p>《西湖映像》以西湖夜色为舞台，演绎白娘子、梁祝等西湖传说。</p><p><img src="{{root}}/static/img/tour-xihu.jpg"></p><p>观演须知：演出约 70 分钟，请提前 20 分钟凭票入场；1.2 米以下儿童须由成人陪同。</p>'

/** The seating areas of a performance with areas, by the performance's lowest price. */
function areasOf(p) {
  // A performance without areas gives an empty list, which seatsOf and areaSeats take as the sign
  // of a plain hall.
  if (!p.hasArea) return []
  // A price of 180 gives 280 for the first area and 180 for the second; the third costs 99.9
  // whatever the base. Together the rows cover 1 to 8, so no row of such a hall is without an
  // area.
  const base = Number(p.price)
  return [
    { id: 1, areaName: 'VIP区', price: base + 100, color: '#f7b500', rows: [1, 2, 3] },
    { id: 2, areaName: 'A区', price: base, color: '#4caf50', rows: [4, 5, 6] },
    { id: 3, areaName: 'B区（情侣座）', price: 99.9, color: '#2d8cf0', rows: [7, 8] },
  ]
}

export const findPerform = (id) => performs().find((p) => String(p.id) === String(id ?? '')) ?? null

/** The detail answer of a performance; the free late session has a video of its own. */
export function performDetail(id) {
  const p = findPerform(id)
  if (!p) return { status: 0, msg: '该场次不存在或已下架' }
  // Keeps the two internal fields out of the answer; hasArea is still read from p below.
  const { showid, hasArea, ...row } = p
  const pics = row.pic ? [row.pic, pic('tour-xihu-b.jpg')] : []
  return {
    status: 1,
    product: {
      ...row,
      bid: BID,
      pics,
      video: p.hasArea ? '{{root}}/static/video/subsidy.webm' : '',
      video_type: 0,
      video_feedtype: 0,
      video_duration: '00:03',
      ...VENUE,
      content: CONTENT,
    },
    areadatas: areasOf(p).map(({ id, areaName, price }) => ({ id, areaName, price })),
    showkf: true,
    business: businessOf(BID),
    showotherinfo: true,
  }
}

// ---- the seats -------------------------------------------------------------------------

const ROWS = 8
/**
 * With the two aisles, a row holds 12 single seats or 6 double ones.
 */
const COLS = 14
/** Aisles: no seats in these columns. */
const AISLES = [5, 10]
const SEAT_SIZE = 22
/** Seats sold to others, as "row-column". */
const SOLD = new Set(['1-7', '1-8', '2-3', '3-12', '4-6', '4-7', '5-13', '6-1', '7-3'])
/**
 * Sent to the seat page as its limit and checked again when the order is placed.
 */
export const MAX_SEATS = 6

/** The seats of a performance: an area per group of rows, the last two rows of double seats. */
function seatsOf(p) {
  // Walks the grid row by row and builds the seats afresh on each call, knowing nothing of orders;
  // callers combine the result with heldCodes.
  const areas = areasOf(p)
  const out = []
  for (let y = 1; y <= ROWS; y++) {
    // In a plain hall each row gets this stand-alone area with id 0. The price is clamped at 0
    // because a performance not yet on sale has -1.
    const area = areas.find((a) => a.rows.includes(y)) ?? { id: 0, areaName: '普通区', price: Math.max(0, Number(p.price)), color: '#4caf50' }
    const double = areas.length > 0 && y >= 7
    // Counts seats, not columns, so the printed number skips the aisles: column 6 of a single row
    // is seat 5.
    let n = 0
    for (let x = 1; x <= COLS; ) {
      const width = double ? 2 : 1
      // A double seat needs its own column and the next one, neither an aisle nor past the edge.
      // In rows 7 and 8 the seats therefore start at columns 1, 3, 6, 8, 11 and 13.
      if (AISLES.includes(x) || (double && (AISLES.includes(x + 1) || x + 1 > COLS))) {
        x += 1
        continue
      }
      n += 1
      // The code joins performance, row and grid column, as in P101-1-7, so the same place in two
      // performances has different codes. SOLD has no performance in its keys and applies to all
      // of them.
      out.push({
        XCoord: x,
        YCoord: y,
        Status: SOLD.has(`${y}-${x}`) ? -1 : 0,
        areacolor: area.color,
        areaid: area.id,
        areaname: area.areaName,
        SeatCode: `P${p.id}-${y}-${x}`,
        RowNum: y,
        ColumnNum: n,
        Price: area.price,
        twoSeater: double ? 1 : 0,
      })
      // A double seat moves on two columns, so its right half has no entry or code of its own.
      x += width
    }
  }
  return out
}

/** Seats held by the member's orders that are not closed. */
function heldCodes(state) {
  const codes = new Set()
  // A seat is free again once its order has status 4 or its ticket has refund status 3; a refund
  // still under review keeps it held.
  for (const o of showState(state).orders) if (o.status !== 4) for (const g of o.groups) for (const c of g.certs) if (c.refund_status !== 3) codes.add(c.seatCode)
  return codes
}

export function areaSeats(state, body) {
  const p = findPerform(body?.id)
  if (!p) return { status: 0, msg: '该场次不存在或已下架' }
  if (Number(p.price) < 0) return { status: 0, msg: '该场次暂未开售' }
  // 0 or a missing area means the whole hall.
  const areaid = Number(body?.areaid) || 0
  const held = heldCodes(state)
  const seats = seatsOf(p).filter((s) => !areaid || s.areaid === areaid)
  // The distinct rows of the seats shown, used for the row labels and the height of the box.
  const rows = [...new Set(seats.map((s) => s.YCoord))]
  const areas = areasOf(p)
  const legend = areas.length ? areas.filter((a) => !areaid || a.id === areaid) : [{ areaName: '普通区', color: '#4caf50' }]
  // The box is 14 * 25 + 60 = 410 wide. Its height follows the rows shown: 8 * 32 + 60 = 316 for
  // the whole hall and 156 for an area of three rows. Seats held by orders are reported as sold,
  // and the area id and name are dropped.
  return {
    status: 1,
    max: MAX_SEATS,
    perform: { title: p.title, performDate: p.performDate, performTime: p.performTime },
    areaData: legend.map((a) => ({ areacolor: a.color, areaname: a.areaName })),
    seatData: seats.map(({ areaid: _a, areaname: _n, ...s }) => ({ ...s, Status: held.has(s.SeatCode) ? -1 : s.Status })),
    boxWidth: COLS * (SEAT_SIZE + 3) + 60,
    boxHeight: rows.length * (SEAT_SIZE + 10) + 60,
    seatSize: SEAT_SIZE,
    cellJustifycontent: 'center',
    // a hall with double seats closes up its rows (a double seat takes the room of two); the plain hall keeps its aisles
    areaSeatType: p.hasArea ? 1 : 2,
    mArr: rows.map((y) => String(y)),
  }
}

/** The chosen seats by code, in the order given; null when one is unknown. */
function seatsByCodes(p, fids) {
  const all = seatsOf(p)
  const codes = String(fids ?? '').split(',').filter(Boolean)
  const found = codes.map((c) => all.find((s) => s.SeatCode === c))
  // One unknown code rejects the whole choice, as does an empty one, so callers have a single null
  // case to handle.
  return codes.length && found.every(Boolean) ? found : null
}
const seatName = (s) => `${s.areaname} ${s.RowNum}排${s.ColumnNum}座${s.twoSeater ? '（双人座）' : ''}`

/**
 * The position is the value sent as type. Entry 0 is the prompt, which is why createShowOrder asks
 * for at least 1; new kinds belong at the end.
 */
const CERT_TYPES = ['请选择', '身份证', '护照', '港澳居民来往内地通行证']

/**
 * Prepares the form and reserves nothing, so createShowOrder checks the seats again. Status 2
 * marks problems with the seats, 0 a performance that does not exist.
 */
export function buyForm(state, body) {
  const p = findPerform(body?.id)
  if (!p) return { status: 0, msg: '该场次不存在或已下架' }
  const seats = seatsByCodes(p, body?.fids)
  if (!seats) return { status: 2, msg: '请先选择座位' }
  const held = heldCodes(state)
  if (seats.some((s) => s.Status !== 0 || held.has(s.SeatCode))) return { status: 2, msg: '所选座位已售出，请重新选座' }
  return {
    status: 1,
    perform: { pic: p.pic, title: p.title, performDate: p.performDate, performTime: p.performTime, addreass: VENUE.address + ' 售票处' },
    selseats: seats.map((s) => ({ seatCode: s.SeatCode, fname: seatName(s), price: s.Price, realName: '', type: '', typename: '', certNo: '' })),
    linkName: MEMBER.name,
    tel: MEMBER.tel,
    typedata: CERT_TYPES,
    needcert: p.hasArea,
  }
}

// ---- the member's orders ------------------------------------------------------------------

const PAY_MINUTES = 15
const PAGE_SIZE = 10
/**
 * Seconds, the unit of pay_deadline and leftToPay, whereas fmt is given milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000)
const money = (n) => (Math.round(n * 100) / 100).toFixed(2)
const PHONE = /^1\d{10}$/
const codePicture = (code) => `{{root}}/__sandbox/qr?text=${encodeURIComponent(code)}`

export function showState(state) {
  if (!state.shows) {
    // Must be stored before seeding: makeOrder reads state.shows directly and addRefund calls
    // showState again.
    state.shows = { orders: [], refunds: [], seq: 0, certSeq: 0 }
    seedOrders(state)
  }
  return state.shows
}

/**
 * Turns chosen seats into an order and adds it to the list. It expects state.shows to exist and
 * the seats to be checked already; holders are matched to seats by position.
 */
function makeOrder(state, p, seats, holders, o = {}) {
  const ss = state.shows
  const id = 9200 + ++ss.seq
  // One group per area, in the order the areas first appear. The second group of order 9201 gets
  // id 92012, made of the order id and its position.
  const byArea = new Map()
  seats.forEach((s, i) => {
    const g = byArea.get(s.areaname) ?? { id: id * 10 + byArea.size + 1, areaName: s.areaname, refund_status: 0, certs: [] }
    byArea.set(s.areaname, g)
    // A seat without a holder gets empty name and document fields instead of failing.
    const h = holders[i] ?? {}
    g.certs.push({
      id: 50000 + ++ss.certSeq,
      seatCode: s.SeatCode,
      fname: seatName(s),
      realName: String(h.realName ?? ''),
      certNo: String(h.certNo ?? ''),
      status: 1,
      refund_status: 0,
      hexiao_qr: '',
      totalprice: money(Number(s.Price)),
    })
  })
  // The last spread lets callers replace any default, which the seeding uses for statuses, times
  // and payment data.
  const order = {
    id,
    ordernum: 'YC' + (20261230000 + id),
    status: 0,
    performid: p.id,
    pic: p.pic,
    title: p.title,
    performDate: p.performDate,
    performTime: p.performTime,
    ...VENUE,
    checkCodeType: 2,
    hexiao_qr: '',
    groups: [...byArea.values()],
    othermsg: '请携带观演人有效证件，凭核销码入场',
    totalprice: money(seats.reduce((t, s) => t + Number(s.Price), 0)),
    refund_money: 0,
    refund_reason: '',
    refund_checkremark: '',
    linkName: MEMBER.name,
    tel: MEMBER.tel,
    createtime: fmt(Date.now()),
    paytime: '',
    paytypeid: 0,
    paytype: '',
    tipmsg: '',
    pay_deadline: now() + PAY_MINUTES * 60,
    ...o,
  }
  ss.orders.push(order)
  return order
}

/** A paid order gets its codes: one for the order, one per ticket. */
function issueCodes(order) {
  // Both the order and its tickets go to status 2. Tickets that are no longer at status 1 are
  // skipped and keep their state and code.
  order.status = 2
  order.hexiao_qr = codePicture('YC-' + order.ordernum)
  for (const g of order.groups) for (const c of g.certs) if (c.status === 1) Object.assign(c, { status: 2, hexiao_qr: codePicture('YCT-' + c.id) })
}

function attachPayorder(state, order) {
  const po = createPayorder(state, {
    title: `演出票：${order.title}`,
    money: order.totalprice,
    ordernum: order.ordernum,
    onPaid: (s, paytypeid) => {
      // Finds the order when the payment arrives and stops unless it is still unpaid, so a second
      // notice or a payment for a closed order changes nothing.
      const o = showState(s).orders.find((x) => x.id === order.id)
      if (!o || o.status !== 0) return
      // Clearing the deadline ends the countdown; an unknown payment type still gets a general
      // label.
      Object.assign(o, { paytypeid: Number(paytypeid) || 2, paytype: PAY_TYPE_NAMES[paytypeid] ?? '在线支付', paytime: fmt(Date.now()), pay_deadline: 0 })
      issueCodes(o)
    },
  })
  order.payorderid = po.id
  return po
}

const LIN = { realName: MEMBER.name, certNo: '330106199001011234' }
const CHEN = { realName: '陈思远', certNo: '330102198808082345' }

/** One order in every state: unpaid, paid waiting for codes, codes issued, redeemed, closed; two with refund requests. */
function seedOrders(state) {
  // Picked by position in PLAN, and all three have areas. The seats below count on that, since row
  // 7 has double seats in such a hall alone.
  const day1 = performs()[2]
  const day0 = performs()[0]
  const later = performs()[4]
  // A key is row and grid column and must name an existing seat, for a double seat its left
  // column. Otherwise find gives undefined and makeOrder fails on it.
  const pick = (p, ...keys) => keys.map((k) => seatsOf(p).find((s) => s.SeatCode === `P${p.id}-${k}`))
  // Created five minutes ago with ten left, which adds up to the usual fifteen.
  const unpaid = makeOrder(state, later, pick(later, '4-3', '4-4'), [LIN, CHEN], { createtime: fmt(Date.now() - 5 * 60 * 1000), pay_deadline: now() + 10 * 60 })
  attachPayorder(state, unpaid)
  const paid = makeOrder(state, day1, pick(day1, '2-6'), [LIN], { status: 1, paytypeid: 2, paytype: '微信支付', paytime: fmt(Date.now() - 3600e3), pay_deadline: 0 })
  paid.tipmsg = '出票中，核销码将在演出前一天发放'
  // Two seats of the first area and one double seat make two groups and a total of 280 + 280 +
  // 99.9 = 659.90.
  const issued = makeOrder(state, day0, pick(day0, '1-11', '1-12', '7-11'), [LIN, CHEN, { realName: '周晴', certNo: '' }], {
    paytypeid: 1,
    paytype: '余额支付',
    paytime: fmt(Date.now() - 7200e3),
    pay_deadline: 0,
  })
  issueCodes(issued)
  // The tickets come out group by group. Their states are changed after issueCodes, because it
  // passes over tickets that are not at status 1 and would leave them without a code.
  const [, second, third] = issued.groups.flatMap((g) => g.certs)
  second.status = 3
  third.status = 4
  // Refund status 4 leaves the third ticket open to a new request, so this order can still refund
  // its first and third tickets but not the redeemed second.
  addRefund(state, issued, [third], { refund_status: 4, refund_reason: '同行人临时有事', refund_checkremark: '演出当天不支持退票' })
  const done = makeOrder(state, day0, pick(day0, '3-2', '3-3'), [LIN, CHEN], { paytypeid: 2, paytype: '微信支付', paytime: fmt(Date.now() - 86400e3), pay_deadline: 0 })
  issueCodes(done)
  done.status = 3
  done.groups[0].certs[0].status = 3
  done.groups[0].certs[1].status = 3
  const refunded = done.groups[0].certs[1]
  // Refund status 3 on the ticket puts seat 3-3 on sale again, while 3-2 stays held.
  addRefund(state, done, [refunded], { refund_status: 3, refund_money: refunded.totalprice, refund_reason: '买多了一张' })
  refunded.status = 3
  done.refund_money = refunded.totalprice
  done.refund_reason = '买多了一张'
  done.refund_checkremark = '已原路退回'
  makeOrder(state, later, pick(later, '5-8'), [CHEN], { status: 4, createtime: fmt(Date.now() - 2 * 86400e3), pay_deadline: 0 })
}

function addRefund(state, order, certs, o = {}) {
  const ss = showState(state)
  // The length serves as a counter because requests are never removed from the list; closeRefund
  // just changes their status.
  const id = ss.refunds.length + 1
  const rec = {
    id,
    refund_ordernum: 'TK' + String(order.ordernum).slice(2) + String(id).padStart(2, '0'),
    orderid: order.id,
    ordernum: order.ordernum,
    bid: BID,
    refund_status: 1,
    refund_money: 0,
    createtime: fmt(Date.now()),
    refund_reason: '',
    refund_checkremark: '',
    refund_pics: [],
    certids: certs.map((c) => c.id),
    ...o,
  }
  ss.refunds.push(rec)
  // Copies the final status, after the caller's overrides, to each ticket; refundable and
  // heldCodes look at the ticket and not at the request.
  for (const c of certs) c.refund_status = rec.refund_status
  // Counts the requests filed. Closing one does not lower it, so the order stays under the refund
  // filter of orderList.
  order.refundcount = (order.refundcount ?? 0) + 1
  return rec
}

const certsOf = (o) => o.groups.flatMap((g) => g.certs)
/** Tickets a refund may still take: not redeemed, not refunded or under review. */
const refundable = (o) => (o.status === 1 || o.status === 2 ? certsOf(o).filter((c) => c.status !== 3 && [0, 4].includes(c.refund_status)) : [])

function publicOrder(o) {
  // The seating groups go out as ordergoods without their seat codes, and the deadline, the
  // deleted mark and the performance id stay inside. The page gets ready-made flags instead of
  // working out what is allowed.
  const { groups, pay_deadline, deleted, performid, ...rest } = o
  const refundcount = o.refundcount ?? 0
  return {
    ...rest,
    refundcount,
    canpay: o.status === 0 && leftToPay(o) > 0,
    canrefund: refundable(o).length > 0,
    candel: o.status === 3 || o.status === 4,
    ordergoods: groups.map((g) => ({ ...g, certs: g.certs.map(({ seatCode, ...c }) => c) })),
  }
}
/**
 * Seconds left to pay, and 0 for an order that is not unpaid or has no deadline.
 */
const leftToPay = (o) => (o.status === 0 && o.pay_deadline ? Math.max(0, o.pay_deadline - now()) : 0)

/** An unpaid order past its time is closed, and its seats go back on sale. */
function expire(state) {
  // No timer does this: it runs when orders are listed, opened or placed. Status 4 is what makes
  // heldCodes let go of the seats.
  for (const o of showState(state).orders) if (o.status === 0 && leftToPay(o) === 0) o.status = 4
}

/**
 * Deleted orders are hidden here but stay in the store, where publicRefund still finds them for
 * their refund requests.
 */
const liveOrders = (state) => showState(state).orders.filter((o) => !o.deleted)
export const findOrder = (state, id) => liveOrders(state).find((o) => String(o.id) === String(id ?? '')) ?? null

export function createShowOrder(state, body) {
  const p = findPerform(body?.id)
  if (!p) return { status: 0, msg: '该场次不存在或已下架' }
  const seats = seatsByCodes(p, body?.fids)
  if (!seats) return { status: 0, msg: '请先选择座位' }
  if (seats.length > MAX_SEATS) return { status: 0, msg: `一次最多选择${MAX_SEATS}张` }
  let rows
  try {
    // The travellers arrive as JSON text. A parse failure leaves null, which the array check below
    // answers like a wrong number of rows.
    rows = JSON.parse(String(body?.selseats ?? '[]'))
  } catch {
    rows = null
  }
  if (!Array.isArray(rows) || rows.length !== seats.length) return { status: 0, msg: '观演人信息有误，请重新下单' }
  // Row i belongs to seat i, and the message counts from 1. The negated type test also refuses a
  // value that is not a number.
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i] ?? {}
    if (!String(r.realName ?? '').trim()) return { status: 0, msg: `请填写第${i + 1}位观演人的真实姓名` }
    if (!(Number(r.type) >= 1)) return { status: 0, msg: `请选择第${i + 1}位观演人的证件类型` }
    if (!String(r.certNo ?? '').trim()) return { status: 0, msg: `请填写第${i + 1}位观演人的证件号码` }
  }
  if (!String(body?.linkName ?? '').trim()) return { status: 0, msg: '请填写联系人姓名' }
  if (!PHONE.test(String(body?.tel ?? '').trim())) return { status: 0, msg: '请填写正确的联系人电话' }
  // The same condition as needcert in buyForm, so the page asks for the document exactly when it
  // is required here.
  if (p.hasArea && !String(body?.certNo ?? '').trim()) return { status: 0, msg: '请填写联系人证件号码' }
  // Must come before heldCodes, or seats of an unpaid order past its time would still block this
  // one.
  expire(state)
  const held = heldCodes(state)
  if (seats.some((s) => held.has(s.SeatCode))) {
    // Tells a seat in the member's own unpaid order, answered with status 3 and a link to that
    // order list, from one that is taken for another reason.
    const mine = liveOrders(state).find((o) => o.status === 0 && certsOf(o).some((c) => seats.some((s) => s.SeatCode === c.seatCode)))
    if (mine) return { status: 3, msg: '所选座位已在您的待付款订单中，请先支付或关闭', url: '/pagesC/zhiyoubao/orderlist?st=0' }
    return { status: 0, msg: '所选座位已售出，请重新选座' }
  }
  if (seats.some((s) => s.Status !== 0)) return { status: 0, msg: '所选座位已售出，请重新选座' }
  // Prices come from the seats looked up here; those in the request are not read. The order is
  // made first because the payment record needs its number and total.
  const order = makeOrder(state, p, seats, rows, { linkName: String(body.linkName).trim(), tel: String(body.tel).trim() })
  const po = attachPayorder(state, order)
  return { status: 1, msg: '下单成功', payorderid: po.id }
}

const matches = (o, keyword) => !keyword || [o.ordernum, o.title].some((t) => String(t).includes(String(keyword)))

export function orderList(state, body) {
  expire(state)
  const st = String(body?.st ?? 'all')
  const orderid = Number(body?.orderid) || 0
  const page = Math.max(1, Number(body?.pagenum) || 1)
  // Filter value 5 selects orders that have had a refund request, and other values are compared
  // with the status. Filtering gives a new array, so the sort does not touch the stored order.
  const rows = liveOrders(state)
    .filter((o) => !orderid || o.id === orderid)
    .filter((o) => (st === 'all' ? true : st === '5' ? (o.refundcount ?? 0) > 0 : String(o.status) === st))
    .filter((o) => matches(o, body?.keyword))
    .sort((a, b) => b.id - a.id)
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicOrder) }
}

export function orderDetail(state, id) {
  expire(state)
  const o = findOrder(state, id)
  if (!o) return { status: 0, msg: '订单不存在' }
  const pub = publicOrder(o)
  return { status: 1, detail: pub, ordergoods: pub.ordergoods, lefttime: leftToPay(o), invoice: [1, 2, 3].includes(o.status) ? 1 : 0 }
}

export function closeOrder(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 0) return { status: 0, msg: '该订单已支付，不能关闭' }
  // Frees the seats through heldCodes and makes a payment arriving later fall through the status
  // check in attachPayorder.
  o.status = 4
  o.pay_deadline = 0
  return { status: 1, msg: '订单已关闭' }
}

export function deleteOrder(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 3 && o.status !== 4) return { status: 0, msg: '该订单不能删除' }
  // Marked, not removed, since refund requests still refer to the order.
  o.deleted = true
  return { status: 1, msg: '删除成功' }
}

/** A ticket line's seats replaced by as many free seats of the same performance. */
export function changeSeats(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o || !(o.status === 1 || o.status === 2)) return { status: 0, msg: '该订单不能换座' }
  const g = o.groups.find((x) => String(x.id) === String(body?.ogid ?? ''))
  if (!g) return { status: 0, msg: '票务信息不存在' }
  const p = findPerform(o.performid)
  // When the performance no longer exists p is null, and the order gets the same answer as for an
  // unusable choice of seats.
  const seats = p && seatsByCodes(p, body?.fids)
  if (!seats || seats.length !== g.certs.length) return { status: 0, msg: `请选择${g.certs.length}个座位` }
  // Includes the seats this order holds now, so the new choice cannot contain any of them.
  const held = heldCodes(state)
  if (seats.some((s) => s.Status !== 0 || held.has(s.SeatCode))) return { status: 0, msg: '所选座位已售出，请重新选座' }
  // New seats go to the tickets by position, which is why the counts had to match. Ticket ids and
  // codes stay valid because the code is made from the ticket id, not from the seat.
  g.certs.forEach((c, i) => Object.assign(c, { seatCode: seats[i].SeatCode, fname: seatName(seats[i]) }))
  return { status: 1, msg: '换座成功' }
}

// ---- refunds ----------------------------------------------------------------------------

export function refundInit(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  // The ids of the tickets that may be refunded; groups left with none of them are dropped from
  // the answer.
  const open = new Set(refundable(o).map((c) => c.id))
  if (!open.size) return { status: 0, msg: '该订单没有可退的票' }
  const ordergoods = o.groups
    .map((g) => ({ areaName: g.areaName, certs: g.certs.filter((c) => open.has(c.id)).map(({ id, realName, certNo, fname }) => ({ id, realName, certNo, fname })) }))
    .filter((g) => g.certs.length)
  return { status: 1, ordergoods, showpic: 1, tmplids: [] }
}

export function requestRefund(state, body) {
  const o = findOrder(state, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  const reason = String(body?.reason ?? '').trim()
  if (!reason) return { status: 0, msg: '请填写退款原因' }
  const open = refundable(o)
  const ids = (Array.isArray(body?.certids) ? body.certids : []).map(String)
  // no ticket chosen: every ticket the order may still refund
  const certs = ids.length ? open.filter((c) => ids.includes(String(c.id))) : open
  // The counts must agree, so one chosen ticket that cannot be refunded, or an id given twice,
  // refuses the whole request instead of refunding part of it.
  if (!certs.length || (ids.length && certs.length !== ids.length)) return { status: 0, msg: '所选票已退或不可退，请刷新后重试' }
  // Keeps at most three pictures and drops entries that are not text.
  const pics = (Array.isArray(body?.pics) ? body.pics : []).filter((x) => typeof x === 'string').slice(0, 3)
  const amount = certs.reduce((t, c) => t + Number(c.totalprice), 0)
  // The request starts at status 1, which addRefund copies to the tickets, so they cannot be
  // requested again while it is open.
  addRefund(state, o, certs, { refund_reason: reason.slice(0, 200), refund_pics: pics, refund_money: money(amount) })
  return { status: 1, msg: '退款申请已提交，请等待商家审核' }
}

function publicRefund(state, r) {
  // Searches all orders, deleted ones too; if none is found, the request is shown with no tickets
  // and a count of 0.
  const o = showState(state).orders.find((x) => x.id === r.orderid)
  const refundgoods = o ? certsOf(o).filter((c) => r.certids.includes(c.id)).map(({ fname, realName, certNo }) => ({ fname, realName, certNo })) : []
  const { certids, ...rest } = r
  return { ...rest, binfo: binfoOf(r.bid), refundgoods, procount: refundgoods.length }
}

export function refundList(state, body) {
  const st = String(body?.st ?? 'all')
  const orderid = Number(body?.orderid) || 0
  const page = Math.max(1, Number(body?.pagenum) || 1)
  const list = showState(state)
    .refunds.filter((r) => !orderid || r.orderid === orderid)
    .filter((r) => st === 'all' || String(r.refund_status) === st)
    .sort((a, b) => b.id - a.id)
  return { status: 1, datalist: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((r) => publicRefund(state, r)) }
}

export function refundDetail(state, id) {
  const r = showState(state).refunds.find((x) => String(x.id) === String(id ?? ''))
  return r ? { status: 1, detail: publicRefund(state, r) } : { status: 0, msg: '售后单不存在' }
}

/** Cancels a request under review; its tickets may be refunded again. */
export function closeRefund(state, body) {
  const ss = showState(state)
  const r = ss.refunds.find((x) => String(x.id) === String(body?.id ?? ''))
  if (!r) return { status: 0, msg: '售后单不存在' }
  if (r.refund_status !== 1) return { status: 0, msg: '该退款单已审核，不能关闭' }
  // Status 0 marks the request as closed and keeps it in the list. The tickets go back to 0 as
  // well, which opens them to a new request.
  r.refund_status = 0
  const o = ss.orders.find((x) => x.id === r.orderid)
  if (o) for (const c of certsOf(o)) if (r.certids.includes(c.id)) c.refund_status = 0
  return { status: 1, msg: '退款单已关闭' }
}
