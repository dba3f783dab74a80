// The back office of the sandbox: the staff member works for the platform (merchant 0),
// which sees its own and its merchants' orders. Group-buy orders are the members' own
// (shop-orders.mjs); bookings, hotel stays, queue entries and rebates live here, in the
// server's memory (`state.backoffice`). A request that names a merchant other than the
// staff member's is refused. (A hyphen keeps this file from being an endpoint.)
import { binfoOf } from '../_shared/merchants.mjs'
import { MEMBER, memberName } from '../_shared/member-record.mjs'
import { fmt } from '../_shop/shop-orders.mjs'
import { product as catalogProduct } from '../_designer/catalog.mjs'

/**
 * The {{root}} placeholder is not resolved in this module; picture paths leave it as written.
 */
const R = '{{root}}/static/img/'
/**
 * Rows per page for each list that goes through page().
 */
const PAGE_SIZE = 6
/**
 * One day in milliseconds, the unit of Date.now().
 */
const DAY = 86400000

/** The staff member's merchant: the platform itself. */
export const STAFF_BID = 0
/**
 * Exported so that other modules can refuse with the same text as foreignBid.
 */
export const NOT_YOURS = '无权操作该商户'

/**
 * Body values win over query values of the same name, and a missing query or body counts as empty.
 */
export const params = (req) => ({ ...(req.query ?? {}), ...(req.body ?? {}) })
/**
 * Pages count from 1: page 2 is indexes 6 to 11. Unreadable, zero or negative numbers become page
 * 1, and a page past the end is an empty array.
 */
export const page = (rows, pagenum) => {
  const n = Math.max(1, parseInt(pagenum ?? '1', 10) || 1)
  return rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}
/**
 * extra is spread last, so a status or msg in it replaces the one set here.
 */
export const ok = (msg, extra = {}) => ({ status: 1, msg, ...extra })
export const refuse = (msg) => ({ status: 0, msg })

/** A refusal when the request names a merchant that is not the staff member's; null when it may go on. */
export function foreignBid(req) {
  // A missing or empty bid passes, as do 0 and "0". Text that is no number becomes NaN, which
  // differs from STAFF_BID and is refused.
  const b = params(req).bid
  return b !== undefined && b !== '' && Number(b) !== STAFF_BID ? refuse(NOT_YOURS) : null
}

/** Runs an answer unless the request names a foreign merchant. */
export const staffOnly = (answer) => (req, state) => foreignBid(req) ?? answer(req, state)

/**
 * The remainder picks one of four avatars, so a member keeps the same picture everywhere: 1003 % 4
 * is 3, giving avatar-3.png.
 */
export const face = (mid) => ({ headimg: R + 'avatar-' + (mid % 4) + '.png', nickname: memberName(mid) })
/**
 * Gives the date offset days from now; it relies on fmt starting with a ten-character date.
 */
const day = (offset) => fmt(Date.now() + offset * DAY).slice(0, 10)

// ---- bookings ----

const WORKERS = [
  { id: 21, title: '王师傅 13900000021' },
  { id: 22, title: '李阿姨 13900000022' },
  { id: 23, title: '赵师傅 13900000023' },
]

/**
 * Dates are relative to the moment of seeding, so the samples look recent on first use and then
 * stay fixed.
 */
function seedBookings() {
  // Builds a booking from defaults that cycle with the id, then lets f override them. For id 5, 5
  // % 3 is 2, giving product 602, 60.00 and the evening slot, and 5 % 4 puts it one day ahead.
  const b = (id, f) => {
    const p = catalogProduct(600 + (id % 3))
    return {
      id,
      ordernum: 'YY2026' + String(id).padStart(6, '0'),
      bid: 0,
      status: 1,
      refund_status: 0,
      refund_money: '0.00',
      worker_orderid: 0,
      worker: null,
      worker_id: 0,
      showlist: 0,
      paidan_type: 1,
      proid: p.id,
      propic: p.pic,
      proname: ['上门深度保洁 3小时', '家电清洗 空调挂机', '管道疏通'][id % 3],
      yy_time: day(id % 4) + ' ' + ['09:00-11:00', '14:00-16:00', '18:00-20:00'][id % 3],
      area: '浙江省杭州市西湖区文三路 ' + (80 + id) + ' 号',
      paymoney: ['168.00', '99.00', '60.00'][id % 3],
      balance_price: 0,
      showpaidanfee: 0,
      paidan_money: '0.00',
      send_time: 0,
      senddate: '',
      isconmement: 1,
      addmoney: 0,
      addmoneyStatus: 0,
      addmoneyPayorderid: 0,
      mid: id % 2 ? MEMBER.mid : 1002 + (id % 3),
      createday: day(-id),
      collectday: '',
      ...f,
    }
  }
  // Sets bid and binfo together so the two cannot disagree; bookings without it stay with merchant
  // 0 and have no binfo.
  const merchant = (bid) => ({ bid, binfo: binfoOf(bid) })
  // Each row sets up one situation. Related values must agree: booking 7 costs 99.00 because 7 % 3
  // is 1, and its refund_money matches. The member is attached last, from the final mid.
  return [
    b(1, {}),
    b(2, {}),
    b(3, merchant(2)),
    b(4, { ...merchant(1), showpaidanfee: 1, paidan_money: '8.00' }),
    b(5, { worker_orderid: 501, worker: { status: 0 }, worker_id: 21, send_time: 1, senddate: day(0) + ' 08:10' }),
    b(6, { worker_orderid: 502, worker: { status: 1 }, worker_id: 22, send_time: 1, senddate: day(0) + ' 08:20' }),
    b(7, { refund_status: 1, refund_money: '99.00' }),
    b(8, { status: 0 }),
    b(9, { status: 2, worker_id: 23, send_time: 1, senddate: day(-1) + ' 09:00', addmoney: '30.00', addmoneyStatus: 0, addmoneyPayorderid: 9009, balance_price: '30.00' }),
    b(10, { status: 2, worker_id: 21, send_time: 1, senddate: day(-1) + ' 10:00' }),
    b(11, { status: 3, isconmement: 0, worker_id: 22, send_time: 1, senddate: day(-3) + ' 10:00', collectday: day(-2) }),
    b(12, { status: 3, worker_id: 23, send_time: 1, senddate: day(-5) + ' 10:00', collectday: day(-4) }),
    b(13, { status: 4 }),
    b(14, { ...merchant(2), showlist: 1 }),
  ].map((o) => ({ ...o, member: face(o.mid) }))
}

// ---- hotel stays ----

function seedStays() {
  // The default amounts add up: 3 days at 199.00 make leftmoney 597.00, and with 200.00 and 30.00
  // the totalprice is 827.00. An override of one amount needs the others adjusted by hand.
  const s = (id, f) => ({
    id,
    ordernum: 'HT2026' + String(id).padStart(6, '0'),
    mid: id % 2 ? MEMBER.mid : 1003,
    title: 'Vossaly自营旗舰店 · 西湖酒店',
    titel: ['湖景大床房', '标准双床房', '家庭套房'][id % 3],
    pic: R + 'room-' + (id % 3) + '.jpg',
    in_date: day(-2),
    leave_date: day(1),
    daycount: 3,
    status: 1,
    iscomment: 0,
    refund_status: 0,
    refund_money: '0.00',
    isbefore: 0,
    real_usemoney: 0,
    real_roomprice: 0,
    use_money: 0,
    leftmoney: '597.00',
    sell_price: '199.00',
    yajin_money: '200.00',
    fuwu_money: '30.00',
    totalprice: '827.00',
    yajin_refund_status: 0,
    upgradescore: 0,
    upgradescore_status: 0,
    createtime: fmt(Date.now() - 5 * DAY),
    ...f,
  })
  // Stay 3 shows the adjustment: 2 days make 398.00, and 230.00 on top gives 628.00. In stay 4,
  // use_money 150.00 lowers leftmoney from 597.00 to 447.00.
  return [
    s(1, { status: 1 }),
    s(2, { status: 1, refund_status: 1, refund_money: '827.00' }),
    s(3, { status: 2, in_date: day(0), leave_date: day(2), daycount: 2, leftmoney: '398.00', totalprice: '628.00' }),
    s(4, { status: 3, use_money: '150.00', leftmoney: '447.00', upgradescore: 120, upgradescore_status: 1 }),
    s(5, { status: 3, fuwu_money: 0, totalprice: '797.00' }),
    s(6, { status: 4, iscomment: 1, in_date: day(-6), leave_date: day(-3), yajin_refund_status: 1, isbefore: 1, real_roomprice: '398.00' }),
    s(7, { status: 4, iscomment: 0, in_date: day(-9), leave_date: day(-7), daycount: 2, yajin_refund_status: 2 }),
    s(8, { status: 4, iscomment: 1, in_date: day(-12), leave_date: day(-10), daycount: 2, yajin_money: 0, use_money: '398.00', leftmoney: 0, totalprice: '30.00' }),
    s(9, { status: -1 }),
    s(10, { status: 0 }),
  ].map((o) => ({ ...o, member: face(o.mid) }))
}

/**
 * Each orderid names a seeded stay, and refund_status equals that stay's yajin_refund_status: 1
 * for stay 6, 2 for stay 7. The 200.00 equals their yajin_money.
 */
function seedDeposits() {
  return [
    { id: 1, orderid: 6, refund_status: 1, refund_ordernum: 'YJ2026000001', refund_money: '200.00', apply_time: fmt(Date.now() - 2 * DAY), refund_checkremark: '', remark: '' },
    { id: 2, orderid: 7, refund_status: 2, refund_ordernum: 'YJ2026000002', refund_money: '200.00', apply_time: fmt(Date.now() - 6 * DAY), refund_checkremark: '房间完好，押金已退', remark: '' },
  ]
}

// ---- queue-free ----

function seedQueue() {
  // createtime stays a number of milliseconds here, unlike the formatted text in the other seeds,
  // because publicEntry formats it.
  const q = (id, f) => ({
    id,
    ordernum: 'SH2026' + String(300 + id).padStart(6, '0'),
    status: 0,
    bid: 1,
    mid: id % 2 ? MEMBER.mid : 1004,
    ordermoney: ['128.00', '88.00', '256.00'][id % 3],
    money: ['128.00', '88.00', '256.00'][id % 3],
    money_give: ['12.80', '0.00', '64.00'][id % 3],
    queue_no: id,
    createtime: Date.now() - id * DAY,
    ...f,
  })
  // Entries 4 to 6 have queue_no 0, which means no place: publicEntry then leaves the place label
  // empty and show_changeno false.
  return [q(1), q(2), q(3), q(4, { queue_no: 0 }), q(5, { status: 1, money_give: '88.00', queue_no: 0 }), q(6, { status: 1, money_give: '256.00', queue_no: 0 })]
}

/**
 * Order numbers use the same 300 + id rule as the queue, so rebates 1 to 6 carry the numbers of
 * queue entries 1 to 6, such as SH2026000301.
 */
function seedRebates() {
  const r = (id, f) => ({ id, ordernum: 'SH2026' + String(300 + id).padStart(6, '0'), typename: '排队免单返利', money: ['12.80', '6.40', '3.20'][id % 3], status: 1, createtime: fmt(Date.now() - id * DAY), ...f })
  return [r(1), r(2), r(3, { status: 2, typename: '订单退款退还' }), r(4), r(5), r(6), r(7, { typename: '排队完成返利' }), r(8)]
}

/**
 * Seeds once per state and returns the stored object itself, so changes made by a caller persist.
 * The workers array is the module's own constant, shared by each state seeded here.
 */
export function backoffice(state) {
  state.backoffice ??= { bookings: seedBookings(), stays: seedStays(), deposits: seedDeposits(), queue: seedQueue(), rebates: seedRebates(), workers: WORKERS }
  return state.backoffice
}

/** The queue entry as the list reads it, with its display texts. */
export function publicEntry(e) {
  // The display fields go into a copy, so the stored entry keeps its raw values. For a mid other
  // than the member's, the phone number is built from it: 1004 gives 13900001004.
  const m = face(e.mid)
  return {
    ...e,
    statusLabel: e.status === 0 ? '排队中' : '已完成',
    bname: binfoOf(e.bid)?.name ?? '',
    nickname: m.nickname,
    tel: e.mid === MEMBER.mid ? MEMBER.tel : '1390000' + String(e.mid).padStart(4, '0'),
    queue_noLabel: e.queue_no ? '第' + e.queue_no + '名' : '',
    createtimeFormat: fmt(e.createtime),
    show_changeno: e.status === 0 && !!e.queue_no,
  }
}

/**
 * Passed on so that modules using this state can import both helpers from here.
 */
export { binfoOf, fmt }
