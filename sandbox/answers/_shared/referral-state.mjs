// The share-driven schemes of the sandbox member (林晓, 1001): linked-reward activities over
// the member's team tree, subsidy activities on the shop's goods, store investment with its
// applications and orders, and the card-payment subsidies. (A hyphen in this file's name
// keeps it from being an endpoint.)
import { PAGE_SIZE } from './wallet-state.mjs'
import { MEMBER } from './member-record.mjs'
import { VIEWER, teamTree } from './commission-state.mjs'
import { PRODUCTS } from '../_shop/shop-catalog.mjs'
import { MERCHANTS } from './merchants.mjs'

const pic = (name) => `{{root}}/static/img/${name}`
/**
 * Pages count from 1. A missing, zero, negative or non-numeric page number gives the first page,
 * and a page past the end gives an empty list.
 */
export const pageOf = (list, pagenum) => {
  const page = Math.max(1, Number(pagenum) || 1)
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}
const pad = (n) => String(n).padStart(2, '0')
/**
 * Uses the server's local date; getMonth counts from 0, hence the 1 added.
 */
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const daysAgo = (n) => {
  const d = new Date()
  // setDate accepts zero and negative days and rolls back into earlier months, so no month
  // arithmetic is needed.
  d.setDate(d.getDate() - n)
  return d
}

// ---- linked rewards ----

export const LINKED = [
  {
    id: 1,
    name: '春季好友联动',
    pic: pic('liandong-1.png'),
    total_num: 128,
    desc: '<p>活动期间邀请好友购买活动商品：<b>一级团队</b>每单返佣 8%，裂变团队每单返佣 3%。</p><p>佣金在订单完成 7 天后到账，可在佣金明细中查看。</p>',
    sharetitle: '春季好友联动 邀好友共享佣金',
    sharedesc: '',
    products: [101, 103],
    rate: 1,
  },
  {
    id: 2,
    name: '年货联动季',
    pic: pic('liandong-2.png'),
    total_num: 56,
    desc: '<p>年货好物一起买，一级与裂变团队双重奖励。</p>',
    sharetitle: '',
    sharedesc: '年货好物 一起赚',
    products: [104, 102],
    rate: 0.5,
  },
]
export const linkedOf = (id) => LINKED.find((a) => String(a.id) === String(id)) ?? null
/**
 * Answers a copy without products and rate, which stay internal to the sandbox.
 */
export const activityRecord = ({ products, rate, ...a }) => a

/** The first-level team (st 0) or the fission team below it (st 1) of the viewer, as the statistics pages read rows. */
export function linkedTeam(state, st) {
  const t = teamTree(state)
  const direct = t.kids(VIEWER)
  // The fission team is what remains below the viewer once the first level is taken out. The test
  // compares object identity, so kids and below must hand out the same member objects.
  const fission = t.below(VIEWER).filter((m) => !direct.includes(m))
  // Anything but 1 for st, as number or text, lists the first level. A member whose id divides by
  // 3 has no yqcode: 60 gets an empty one, 52 gets VS52.
  const rows = (String(st) === '1' ? fission : direct).map((m) => ({
    id: m.id,
    headimg: m.headimg,
    nickname: m.nickname,
    path_desc: String(st) === '1' ? '裂变' : '一级',
    yqcode: m.id % 3 ? 'VS' + m.id : '',
    levelname: m.levelname,
    downcount: t.kids(m.id).length,
    totalcommission: m.commission,
  }))
  // Both teams are returned whole next to the rows of the chosen one, so a caller can count either
  // whichever tab is open.
  return { direct, fission, rows }
}

export const VIEWER_STATS = {
  headimg: pic('avatar-1.png'),
  nickname: MEMBER.name,
  levelname: '金卡会员',
  levelicon: pic('level-gold.png'),
  yqcode: 'VS1001',
  pid_nickname: 'Vossaly好物',
  can_agent: 1,
}

/**
 * The id must exist in PRODUCTS, otherwise reading its picture throws.
 */
export const productRow = (id) => ({ id, pic: PRODUCTS[id].pic, sell_price: PRODUCTS[id].sell_price })

// ---- subsidy activities ----

const step = (tuiguang, addday, addmoney) => ({ tuiguang, addday, ...(addmoney ? { addmoney } : {}) })

/**
 * The map at the end copies name and picture from the product when the module loads, so a
 * productids value unknown to PRODUCTS would stop the import.
 */
export const BUTIE_ACTIVITIES = [
  {
    id: 1,
    productids: 101,
    buy_status: 1,
    member_stage: { back_days: 30, back_everyday_money: '1.00' },
    back_days: 30,
    back_everyday_money: '1.00',
    tuiguangdata: [step(3, 5, '0.50'), step(6, 10, '1.00')],
    week_day: '每周一、周四发放',
    progress: 40,
    member_check: { tuiguang_num: 2, tuiguang_num_max: 5 },
    start_date: '2026-12-01',
    end_date: '2027-02-28',
  },
  {
    id: 2,
    productids: 103,
    buy_status: 0,
    member_stage: { back_days: 20, back_everyday_money: '0.50' },
    back_days: 20,
    back_everyday_money: '0.50',
    tuiguangdata: [step(2, 3)],
    week_day: '每天发放',
    progress: 0,
    member_check: { tuiguang_num: 0, tuiguang_num_max: 2 },
    start_date: '2026-12-15',
    end_date: '2027-01-31',
  },
  {
    id: 3,
    productids: 104,
    buy_status: 2,
    member_stage: { back_days: 60, back_everyday_money: '3.00' },
    back_days: 60,
    back_everyday_money: '3.00',
    tuiguangdata: [],
    week_day: '每周五发放',
    progress: 100,
    member_check: { tuiguang_num: 4, tuiguang_num_max: 4 },
    start_date: '2026-09-01',
    end_date: '2026-11-30',
  },
].map((a) => ({ ...a, name: PRODUCTS[a.productids].name, pic: PRODUCTS[a.productids].pic }))

/**
 * Here back_days_total is the number of days already paid and back_days the full length. Purchase
 * 11 has 3 promotions, which meets the first step of activity 1 (5 more days, 0.50 extra), so its
 * length is 30 + 5 = 35.
 */
export const BUTIE_PURCHASES = [
  { id: 11, butie_activity_id: 1, pro_id: 101, status: 1, status_str: '发放中', back_days_total: 12, back_days: 35, back_days_add: 5, back_everyday_money: '1.00', back_everyday_money_add: '0.50', back_money_total: '15.00', tuiguang_num: 3, tuiguang_num_max: 6, week_day: ['周一', '周四'] },
  { id: 12, butie_activity_id: 1, pro_id: 101, status: 2, status_str: '已完成', back_days_total: 30, back_days: 30, back_days_add: 0, back_everyday_money: '1.00', back_everyday_money_add: '0.00', back_money_total: '30.00', tuiguang_num: 1, tuiguang_num_max: 3, week_day: ['周一', '周四'] },
  { id: 13, butie_activity_id: 3, pro_id: 104, status: 2, status_str: '已完成', back_days_total: 60, back_days: 60, back_days_add: 0, back_everyday_money: '3.00', back_everyday_money_add: '0.00', back_money_total: '180.00', tuiguang_num: 4, tuiguang_num_max: 4, week_day: ['周五'] },
].map((p) => {
  // The activity must be in BUTIE_ACTIVITIES, or the next line throws at import. Its tuiguangdata
  // is shared with the purchase, not copied.
  const a = BUTIE_ACTIVITIES.find((x) => x.id === p.butie_activity_id)
  return { ...p, name: PRODUCTS[p.pro_id].name, pic: PRODUCTS[p.pro_id].pic, tuiguangdata: a.tuiguangdata }
})

/** The payouts of a purchase, newest first: one a paying day, with the promotion's extra where it counts. */
export function butiePayouts(purchase) {
  // Built anew on each call and counted back from today, so the dates move along with the
  // calendar.
  const rows = []
  for (let i = 0; i < purchase.back_days_total; i++) {
    // Payouts lie three days apart and the newest is from yesterday: the 12 of purchase 11 reach
    // from 1 to 34 days ago.
    const day = dayText(daysAgo(i * 3 + 1))
    rows.push({ back_type_name: '每日补贴', send_day: day, remark: '第' + (purchase.back_days_total - i) + '天补贴', create_time: day + ' 08:00:00', cashback_num: purchase.back_everyday_money })
    // The extra goes with the newest back_days_add payouts, five seconds after the daily one.
    // Purchase 11 therefore has 12 + 5 = 17 rows, with the daily ones numbered from 12 down to 1.
    if (i < purchase.back_days_add) rows.push({ back_type_name: '推广补贴', send_day: day, remark: '', create_time: day + ' 08:00:05', cashback_num: purchase.back_everyday_money_add })
  }
  return rows
}

// ---- store investment ----

export const PAYEES = [
  { type: 0, bankname: '招商银行杭州文三支行', bankcarduser: '杭州好物门店管理有限公司', bankcardnum: '6225880123456789' },
  { type: 1, ewmname: '微信收款', ewmcardnum: '', ewmpic: pic('payee-wx-qr.png') },
  { type: 2, ewmname: '支付宝收款', ewmcardnum: 'pay@vossaly.test', ewmpic: pic('payee-ali-qr.png') },
]
export const STORE_TYPES = [
  { id: 1, name: '社区门店', price: '30000.00' },
  { id: 2, name: '旗舰门店', price: '80000.00' },
]
/**
 * The fallback name keeps the seeds below usable when the merchant list has no entry with id 1.
 */
const shop = MERCHANTS.find((m) => m.id === 1)?.name ?? 'Vossaly自营旗舰店'

/**
 * An application's id is that of its investment, so it can occur twice: 21 appears once with st 0
 * and once with st 1. Telling applications apart takes st as well.
 */
export function shareholder(state) {
  if (state.shareholder) return state.shareholder
  state.shareholder = {
    // investments open to shares: the one the member started, and another member's
    investments: [
      { id: 21, bname: shop, shname: '社区门店', joineveryprice: '1000.00', joineverynum: 10, needjoinnum: 18, endstatus: 0 },
      { id: 23, bname: shop, shname: '旗舰门店', joineveryprice: '2000.00', joineverynum: 5, needjoinnum: 0, endstatus: 1 },
    ],
    applications: [
      { st: 0, id: 21, mid: MEMBER.mid, bname: shop, shname: '社区门店', pics: [pic('voucher-1.png')], status: 1, checkreason: '', createtime: '2026-11-02 10:12:00' },
      { st: 0, id: 22, mid: MEMBER.mid, bname: shop, shname: '旗舰门店', pics: [pic('voucher-2.png')], status: -1, checkreason: '打款凭证金额与门店价格不符', createtime: '2026-11-20 15:40:00' },
      { st: 1, id: 23, mid: 62, bname: shop, shname: '旗舰门店', pics: [pic('voucher-3.png')], status: 1, checkreason: '', createtime: '2026-10-08 09:30:00' },
      { st: 1, id: 21, mid: MEMBER.mid, bname: shop, shname: '社区门店', pics: [pic('voucher-1.png'), pic('voucher-2.png')], status: 0, checkreason: '', createtime: '2026-12-18 11:05:00' },
    ],
  }
  return state.shareholder
}

export const investmentOf = (state, id) => shareholder(state).investments.find((r) => String(r.id) === String(id)) ?? null
/**
 * Adds the investment's endstatus to a copy of the application. Number 23 gets 1; the rejected 22
 * has no investment, so it falls back to 0.
 */
export const applyRow = (a, state) => ({ ...a, endstatus: investmentOf(state, a.id)?.endstatus ?? 0 })

/** The orders of the invested stores, newest first; the ids are the pay-at-store orders of the records. */
export function investedOrders() {
  return Array.from({ length: 14 }, (_, i) => {
    // Days since payment, one entry for each of the 14 orders; the values must not decrease, since
    // this order is what puts the newest first. Changing the length above means changing this list
    // too.
    const back = [0, 0, 2, 4, 6, 9, 12, 16, 21, 27, 35, 44, 60, 90][i]
    const totalprice = 20 + i * 3.5
    // The 5% share is shown in one of two fields, split at seven days: the order from 12 days back
    // over 41.00 has 2.05 in fenhongmoney, the one from 6 days back over 34.00 has 1.70 in
    // fenhongmoney2. Exactly 7 days would still count for the second.
    return {
      id: i + 1,
      kind: i % 3 === 2 ? 1 : 0,
      back,
      paytime: dayText(daysAgo(back)) + ' 12:30:00',
      ordernum: 'MD2025010' + pad(i + 1),
      bname: i % 2 ? '鲜果小铺' : shop,
      fenhongmoney: back > 7 ? (totalprice * 0.05).toFixed(2) : '0.00',
      fenhongmoney2: back > 7 ? '0.00' : (totalprice * 0.05).toFixed(2),
      totalprice: totalprice.toFixed(2),
    }
  })
}

// ---- card-payment subsidies ----

export const SUBSIDY_CATEGORIES = [
  { id: 1, pic: pic('subsidy-cat-1.png'), name: '消费' },
  { id: 2, pic: pic('subsidy-cat-2.png'), name: '餐饮' },
  { id: 3, pic: pic('subsidy-cat-3.png'), name: '出行' },
]
export function subsidyApplied(state) {
  // the dining subsidy was applied for before
  state.subsidyApplied ??= new Set(['2'])
  return state.subsidyApplied
}
