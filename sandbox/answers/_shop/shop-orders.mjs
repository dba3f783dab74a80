// The sandbox's shop orders, payment records and addresses, shared by the answers of
// ApiGoldBeanShop, ApiScoreshop, ApiTaocan, ApiOrder, ApiPay and ApiAddress. They live in
// the server's memory (`state.shop`) and start afresh with each server. (A hyphen in
// this file's name keeps it from being an endpoint.)

import { MEMBER } from '../_shared/member-record.mjs'
import { binfoOf } from '../_shared/merchants.mjs'
import { giftbagOrders, productThaliOrders } from './shop-checkout.mjs'
import { saleOrders } from './sale-orders.mjs'

/**
 * Rows per page in orderListAnswer: page 2 holds rows 6 to 11, counted from 0.
 */
const PAGE_SIZE = 6
const PAY_MINUTES = 30
/**
 * Only `${name}` is filled in here; `{{root}}` stays in the string as literal text.
 */
const pic = (name) => `{{root}}/static/img/${name}`

const two = (n) => String(n).padStart(2, '0')
/**
 * Takes anything `new Date` accepts and writes it in the server's local time. Months count from 0,
 * hence the + 1.
 */
export function fmt(date) {
  const d = new Date(date)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
/**
 * Whole seconds, the unit of every `pay_deadline` here. `ago` and `fmt` work in milliseconds, so
 * the two must not be mixed.
 */
const now = () => Math.floor(Date.now() / 1000)
const ago = (hours) => fmt(Date.now() - hours * 3600 * 1000)

/**
 * Also the list of accepted payment ways: settlePayorder refuses an id that has no name here.
 */
export const PAY_TYPE_NAMES = { 1: '余额支付', 2: '微信支付', 3: '支付宝支付', 4: '货到付款' }

/** Shops whose orders live here, with the statuses at which a member may delete an order. */
export const SHOPS = {
  goldbean: { term: '金豆', prefix: 'JD', deleteAt: [3, 4], title: '金豆兑换订单' },
  scoreshop: { term: '积分', prefix: 'JF', deleteAt: [3, 4], title: '积分兑换订单' },
  taocan: { term: '', prefix: 'TC', deleteAt: [4], title: '套餐订单' },
  shop: { term: '', prefix: 'SH', deleteAt: [3, 4], title: '商城订单' },
  productthali: { term: '', prefix: 'TL', deleteAt: [4], title: '学生套餐订单' },
  giftbag: { term: '', prefix: 'GB', deleteAt: [4], title: '礼包订单' },
  collage: { term: '', prefix: 'PT', deleteAt: [4], title: '拼团订单' },
  luckycollage: { term: '', prefix: 'XY', deleteAt: [4], title: '幸运拼团订单' },
  tuangou: { term: '', prefix: 'TG', deleteAt: [4], title: '团购订单' },
  kanjia: { term: '', prefix: 'KJ', deleteAt: [3, 4], title: '砍价订单' },
  seckill: { term: '', prefix: 'MS', deleteAt: [4], title: '秒杀订单' },
}

/** The sale activities, whose orders hold one product each (sale-orders.mjs). */
export const SALE_SHOPS = ['collage', 'luckycollage', 'tuangou', 'kanjia', 'seckill']
/**
 * Base ids of the sale orders. seed numbers them base + 20 - k, so k from 1 to 20 gives a collage
 * order 719 down to 700, clear of luckycollage, which starts at 720. More than 20 orders in one
 * shop would run into the range below.
 */
const SALE_FIRST = { collage: 700, luckycollage: 720, tuangou: 740, kanjia: 760, seckill: 780 }

/**
 * The one pickup store: pickup orders point at its id through `mdid`, and orderDetailAnswer sends
 * it whole.
 */
const STORE = { id: 1, name: 'Vossaly好物 西湖店', address: '杭州市西湖区北山街 8 号', latitude: '30.259244', longitude: '120.148530', tel: '0571-88886666' }
/**
 * Spread into every order that baseOrder builds, so these four keys must keep the names an order
 * uses.
 */
const RECEIVER = { linkman: MEMBER.name, tel: MEMBER.tel, area: '浙江省 杭州市 西湖区', address: '文三路 90 号 东部软件园 3 号楼' }

/**
 * exchangeOrders picks these by position, so a new entry belongs at the end; inserting one earlier
 * changes what the seeded orders contain.
 */
const GOODS = [
  { proid: 201, pic: pic('goldbean-tea.jpg'), name: '云南高山红茶 250g', sell_price: '59.00' },
  { proid: 202, pic: pic('goldbean-basket.jpg'), name: '手工竹编收纳篮', sell_price: '36.80' },
  { proid: 203, pic: pic('goldbean-oats.jpg'), name: '有机燕麦片 1kg', sell_price: '29.90' },
  { proid: 204, pic: pic('goldbean-cup.jpg'), name: '陶瓷马克杯 350ml', sell_price: '45.00' },
]

/**
 * Picked by position in taocanOrders, like GOODS above.
 */
const SET_MEALS = [
  { proid: 301, propic: pic('taocan-duo.jpg'), proname: '双人下午茶套餐', ggname: '标准份', sell_price: '128.00' },
  { proid: 302, propic: pic('taocan-family.jpg'), proname: '家庭火锅套餐', ggname: '4人份', sell_price: '268.00' },
  { proid: 303, propic: pic('taocan-solo.jpg'), proname: '单人轻食套餐', ggname: '', sell_price: '39.90' },
]

/**
 * One counter for the goods lines of all orders seeded in this module, so no two of those lines
 * share an id. It belongs to the module, not to the state, and the first line gets 1001.
 */
let ogSeq = 1000

/**
 * `money` and `score` are prices per piece; exchangeOrders multiplies them by `num`. `sell_price`
 * is only carried along and enters no total.
 */
function line(g, num, money, score) {
  return { id: ++ogSeq, proid: g.proid, pic: g.pic, name: g.name, ggname: num > 1 ? '两件装' : '', sell_price: g.sell_price, money_price: money, score_price: score, num }
}

/** The fields every order has, by status; `o` overrides them. */
function baseOrder(shop, id, o) {
  // The status decides the payment and shipping fields below. Statuses 1 to 3 count as paid (type
  // 2), while 0 and 4 have no payment.
  const status = o.status ?? 0
  // Times derive from the id so that higher ids are newer. Id 149 gives 149 % 50 = 49: created 120
  // - 98 = 22 hours ago, paid 21 and sent 12 hours ago. Since 49 is the largest remainder, sending
  // always comes before the collect time of 5 hours ago. `...o` stands last so that a caller can
  // replace any derived value, such as the payment type of a cash-on-delivery order.
  const rec = {
    id,
    ordernum: SHOPS[shop].prefix + '2024' + String(id).padStart(6, '0'),
    status,
    freight_type: 0,
    freight_text: '普通快递',
    freight_time: '',
    freight_content: '',
    paytypeid: status > 0 && status < 4 ? 2 : 0,
    paytype: status > 0 && status < 4 ? '微信支付' : '',
    payorderid: 0,
    type: 0,
    refund_status: 0,
    refund_money: '0.00',
    refund_gold_bean: 0,
    express_com: status >= 2 ? '顺丰速运' : '',
    express_no: status >= 2 ? 'SF14' + String(id).padStart(9, '7') : '',
    express_type: status >= 2 ? 'shunfeng' : '',
    express_content: '',
    is_collect_reward: 0,
    ...RECEIVER,
    createtime: ago(120 - (id % 50) * 2),
    paytime: status > 0 && status < 4 ? ago(119 - (id % 50) * 2) : '',
    send_time: status >= 2 && status < 4 ? ago(110 - (id % 50) * 2) : '',
    collect_time: status === 3 ? ago(5) : '',
    formdata: [],
    buytype: 0,
    hexiao_qr: '',
    leveldk_money: '0.00',
    coupon_money: '0.00',
    scoredk_money: '0.00',
    ...o,
  }
  return rec
}

/**
 * Builds the same thirteen orders for either exchange shop. With `first` 100 the ids run from 149
 * (k = 1) down to 137 (k = 13).
 */
function exchangeOrders(shop, first) {
  const term = SHOPS[shop].term
  // Totals are summed from the lines, so they follow any change of goods. Order 1 costs 9.90 + 0 =
  // '9.90' and 200 + 150 = 350 points. Money becomes a string with two decimals, while points stay
  // a number.
  const o = (k, fields, goods) => {
    const prolist = goods
    const totalprice = prolist.reduce((s, g) => s + Number(g.money_price) * g.num, 0).toFixed(2)
    const totalscore = prolist.reduce((s, g) => s + Number(g.score_price) * g.num, 0)
    // Listed newest first: the unpaid orders lead.
    return baseOrder(shop, first + 50 - k, {
      prolist,
      procount: prolist.reduce((s, g) => s + g.num, 0),
      totalprice,
      totalscore,
      product_price: totalprice,
      ...fields,
    })
  }
  // The deadlines are fixed when the state is seeded, so the countdown of the unpaid orders starts
  // at the first use of the shop, not at server start.
  const list = [
    o(1, { status: 0, pay_deadline: now() + PAY_MINUTES * 60 }, [line(GOODS[0], 1, '9.90', 200), line(GOODS[2], 1, '0', 150)]),
    o(2, { status: 0, pay_deadline: now() + 10 * 60 }, [line(GOODS[3], 1, '5.00', 300)]),
    o(3, { status: 1 }, [line(GOODS[1], 2, '0', 120)]),
    o(4, { status: 1, freight_type: 1, freight_text: '到店自提', freight_time: '明天 10:00-12:00', buytype: 1, hexiao_qr: pic('hexiao-qr.png'), mdid: STORE.id }, [line(GOODS[3], 1, '3.00', 180)]),
    o(5, { status: 2 }, [line(GOODS[0], 1, '9.90', 200), line(GOODS[1], 1, '0', 120), line(GOODS[2], 1, '0', 150)]),
    o(6, { status: 2, type: 1, express_com: '', express_no: '', freight_text: '线上发放' }, [line(GOODS[2], 1, '0', 99)]),
    o(7, { status: 2, freight_type: 3, freight_text: '同城配送', freight_content: '配送员：王师傅 13900001111，预计今天 18:00 前送达', express_com: '', express_no: '' }, [line(GOODS[1], 1, '2.00', 80)]),
    o(8, { status: 2, paytypeid: 4, paytype: '货到付款' }, [line(GOODS[3], 1, '0', 260)]),
    o(9, { status: 3, is_collect_reward: 0 }, [line(GOODS[0], 1, '0', 400)]),
    o(10, { status: 4 }, [line(GOODS[2], 1, '0', 150)]),
    o(11, { status: 1, refund_status: 1 }, [line(GOODS[0], 1, '9.90', 200)]),
    o(12, { status: 2, refund_status: 3 }, [line(GOODS[3], 1, '5.00', 300)]),
    o(13, { status: 3, refund_status: 2 }, [line(GOODS[1], 1, '6.00', 120)]),
  ]
  // The shipped order of several goods travels in two parcels.
  const multi = list[4]
  // Stored as a JSON string, not an array. `express_ogids` joins the ids of the lines in each
  // parcel with commas; those ids come from the running counter, so this can only be filled in
  // once the lines exist.
  multi.express_content = JSON.stringify([
    { express_com: '顺丰速运', express_no: 'SF1400000001', express_ogids: `${multi.prolist[0].id},${multi.prolist[1].id}`, ordertype: shop, orderid: multi.id },
    { express_com: '中通快递', express_no: 'ZT7800000002', express_ogids: String(multi.prolist[2].id), ordertype: shop, orderid: multi.id },
  ])
  // A second pass, because refunds and rewards depend on totals and statuses that baseOrder has
  // settled by now.
  for (const r of list) {
    if (r.refund_status > 0) {
      r.refund_money = r.totalprice
      // Only the bean shop gives beans back, and a refund at status 3 returns none: order 139 (k =
      // 11) gets 200, order 138 gets 0.
      r.refund_gold_bean = shop === 'goldbean' && r.refund_status !== 3 ? r.totalscore : 0
    }
    // Marks shipped score-shop orders that earn points on collection, leaving out those with a
    // `type` and those paid on delivery (4). Of the seeded orders this picks k = 5, 7 and 12;
    // orderCollect hands the reward out.
    if (shop === 'scoreshop' && r.status === 2 && !r.type && r.paytypeid != 4) r.is_collect_reward = 1
    r.score_term = term
  }
  return list
}

function taocanOrders(first) {
  // Set-meal orders keep the meal on the order itself and one line in `goods`. The coupon comes
  // off `totalprice` but not `product_price`: order 1 has 128.00 - 10.00 = 118.00 against 128.00.
  // `iscomment` is copied to the line, where reviewSubmit later sets it.
  const o = (k, fields, meal, num = 1) =>
    baseOrder('taocan', first + 50 - k, {
      proid: meal.proid,
      propic: meal.propic,
      proname: meal.proname,
      ggname: meal.ggname,
      sell_price: meal.sell_price,
      num,
      totalprice: (Number(meal.sell_price) * num - Number(fields.coupon_money ?? 0)).toFixed(2),
      product_price: (Number(meal.sell_price) * num).toFixed(2),
      goods: [
        { id: ++ogSeq, gg_proid: meal.proid, gg_proname: meal.proname, pic: meal.propic, ggname: meal.ggname, sell_price: meal.sell_price, num, iscomment: fields.iscomment ?? 0 },
      ],
      ...fields,
    })
  // Ids run from 349 down to 341. Orders 6 and 7 are both finished but differ in `iscomment`, so
  // both the unreviewed and the reviewed state can be shown.
  return [
    o(1, { status: 0, pay_deadline: now() + PAY_MINUTES * 60, coupon_money: '10.00' }, SET_MEALS[0]),
    o(2, { status: 1, leveldk_money: '12.80', formdata: [['用餐人数', '2人', 'text'], ['备注', '靠窗座位', 'text']] }, SET_MEALS[0]),
    o(3, { status: 1, freight_type: 1, freight_text: '到店自提', freight_time: '周六 12:00', buytype: 1, hexiao_qr: pic('hexiao-qr.png') }, SET_MEALS[1]),
    o(4, { status: 2 }, SET_MEALS[1]),
    o(5, { status: 2, freight_type: 4, freight_text: '商家配送', freight_content: '商家自配送，骑手电话 13700002222', express_com: '', express_no: '' }, SET_MEALS[2], 2),
    o(6, { status: 3, iscomment: 0 }, SET_MEALS[2]),
    o(7, { status: 3, iscomment: 1 }, SET_MEALS[0]),
    o(8, { status: 4 }, SET_MEALS[1]),
    o(9, { status: 1, refund_status: 3, refund_money: '128.00' }, SET_MEALS[0]),
  ]
}

/** The main shop's orders of the sandbox member, one or more in every status. */
function shopOrders(first) {
  const tea = { proid: 101, pic: pic('product-101.jpg'), name: '云南高山红茶 250g' }
  const basket = { proid: 102, pic: pic('product-102.jpg'), name: '手工竹编收纳篮' }
  const oats = { proid: 103, pic: pic('product-103.jpg'), name: '有机燕麦片 1kg' }
  const sheets = { proid: 104, pic: pic('product-104.jpg'), name: '纯棉四件套 1.8m' }
  // The price is passed in for each line, not read from the goods, because it depends on the
  // chosen spec: the tea costs 59.00, 69.00 or 109.00.
  const goods = (g, ggname, price, num) => ({ id: ++ogSeq, ...g, ggname, sell_price: price, num })
  const o = (k, fields, prolist) => {
    const product_price = prolist.reduce((sum, g) => sum + Number(g.sell_price) * g.num, 0)
    // Pickup (`freight_type` 1) is free and anything else, an unset type included, costs 8. Order
    // 1 thus totals 2 × 59.00 + 8 = 126.00.
    const freight = fields.freight_type === 1 ? 0 : 8
    return baseOrder('shop', first + 50 - k, {
      prolist,
      procount: prolist.reduce((sum, g) => sum + g.num, 0),
      product_price: product_price.toFixed(2),
      freight_price: freight.toFixed(2),
      totalprice: (product_price + freight).toFixed(2),
      ...fields,
    })
  }
  // The refund amounts of the last two are written by hand and equal the totals with freight:
  // 59.00 + 8 = 67.00 and 36.80 + 8 = 44.80. A change of price or freight has to be repeated
  // there.
  return [
    o(1, { status: 0, pay_deadline: now() + PAY_MINUTES * 60 }, [goods(tea, '250g,袋装', '59.00', 2)]),
    o(2, { status: 1 }, [goods(oats, '1kg', '29.90', 3)]),
    o(3, { status: 1, freight_type: 1, freight_text: '到店自提', freight_time: '明天 10:00-12:00', buytype: 1, hexiao_qr: pic('hexiao-qr.png'), mdid: STORE.id }, [goods(tea, '250g,礼盒', '69.00', 1)]),
    o(4, { status: 2 }, [goods(sheets, '米白', '199.00', 1), goods(oats, '1kg', '29.90', 1)]),
    o(5, { status: 3 }, [goods(tea, '500g,袋装', '109.00', 1)]),
    o(6, { status: 4 }, [goods(oats, '1kg', '29.90', 1)]),
    o(7, { status: 1, refund_status: 1, refund_money: '67.00' }, [goods(tea, '250g,袋装', '59.00', 1)]),
    o(8, { status: 3, refund_status: 2, refund_money: '44.80', bid: 2, binfo: binfoOf(2) }, [goods(basket, '小号', '36.80', 1)]),
  ]
}

/**
 * Exactly one address is the default. `addressSeq` in seed starts at 10, above both ids.
 */
function seedAddresses() {
  return [
    { id: 1, name: MEMBER.name, tel: MEMBER.tel, company: '', area: '浙江省 杭州市 西湖区', address: '文三路 90 号 东部软件园', floor: '3', room: '301', latitude: '30.278', longitude: '120.122', isdefault: 1 },
    { id: 2, name: '陈默', tel: '13912345678', company: '好物科技', area: '上海市 浦东新区', address: '世纪大道 100 号', floor: '', room: '', latitude: 0, longitude: 0, isdefault: 0 },
  ]
}

/**
 * While this runs `state.shop` is still unset, so nothing called from here may ask shopState for
 * the same state: that would start seeding again without end.
 */
function seed(state) {
  const shop = {
    orders: {
      goldbean: exchangeOrders('goldbean', 100),
      scoreshop: exchangeOrders('scoreshop', 200),
      taocan: taocanOrders(300),
      shop: shopOrders(600),
      productthali: productThaliOrders(400),
      giftbag: giftbagOrders(500),
      ...Object.fromEntries(SALE_SHOPS.map((name) => [name, saleOrders(name, state, (k, o) => baseOrder(name, SALE_FIRST[name] + 20 - k, o))])),
    },
    payorders: {},
    payorderSeq: 5000,
    addresses: seedAddresses(),
    addressSeq: 10,
    collect_reward_set: { prompt: '确认收货可得10积分', bgcolor: '', fontcolor: '' },
    shopset: { taocan: { refund: 1, comment: 1 }, goldbean: { refund: 1 }, scoreshop: { refund: 1 } },
  }
  // Every shop name in `orders` needs an entry in SHOPS, since the title and term are read from
  // it.
  for (const [name, list] of Object.entries(shop.orders)) {
    for (const order of list) {
      if (order.status !== 0) continue
      // The new shop is wrapped as `{ shop }` so that createPayorder finds it there and does not
      // go through shopState.
      const po = createPayorder({ shop }, { title: SHOPS[name].title, money: order.totalprice, score: order.totalscore ?? 0, score_term: SHOPS[name].term, ordernum: order.ordernum })
      // The link runs both ways: settlePayorder follows `po.order` to the order, and closeOrder
      // follows `payorderid` to the record.
      po.order = { shop: name, id: order.id }
      order.payorderid = po.id
    }
  }
  return shop
}

/** The shop's memory in the server state. */
export function shopState(state) {
  // Seeds on first use and returns the same object from then on, so changes made by callers last
  // as long as the state does.
  if (!state.shop) state.shop = seed(state)
  return state.shop
}

/**
 * A payment record to hand to the pay page. Answers of other shops may create one too;
 * `onPaid(state, paytypeid)` runs when the sandbox settles it.
 */
export function createPayorder(state, rec) {
  // During seeding `state` is only a wrapper holding the half-built shop; in later calls it is the
  // full server state, seeded here if need be.
  const shop = state.shop ?? shopState(state)
  const id = ++shop.payorderSeq
  // `...rec` follows the defaults so that extra keys such as `onPaid` are kept, and `id` is
  // repeated last so that a `rec` with its own id cannot part the record from its key. The first
  // record gets 5001.
  shop.payorders[id] = { id, ordernum: rec.ordernum ?? 'P' + id, title: rec.title ?? '订单支付', money: rec.money ?? '0.00', score: rec.score ?? 0, score_term: rec.score_term ?? '', status: 0, createtime: fmt(Date.now()), ...rec, id }
  return shop.payorders[id]
}

/**
 * Returns a new array of the stored order objects: sorting it leaves the store alone, but changing
 * an order in it changes the store. The name must be a known shop, as there is no fallback list.
 */
export function ordersOf(state, name) {
  return shopState(state).orders[name].filter((o) => !o.deleted)
}

/**
 * Compares ids as strings, since request ids may arrive as text. A deleted order gives null, just
 * like an unknown one, so every action built on this treats both as not found.
 */
export function findOrder(state, name, id) {
  return ordersOf(state, name).find((o) => String(o.id) === String(id)) ?? null
}

/** The order as the app reads it (no sandbox bookkeeping). */
export function publicOrder(o) {
  // A shallow copy, so `prolist` is still the stored array and must not be changed by callers.
  // `goods` is left out here and sent by orderDetailAnswer as `prolist`; the deadline goes out as
  // `lefttime`.
  const { pay_deadline, deleted, goods, mdid, ...rest } = o
  return rest
}

export function leftToPay(o) {
  // Seconds left, never below 0. Orders that are not unpaid, or have no deadline, give 0 as well,
  // so 0 alone does not mean expired.
  return o.status === 0 && o.pay_deadline ? Math.max(0, o.pay_deadline - now()) : 0
}

const matches = (o, keyword) => {
  // An empty keyword matches every order.
  if (!keyword) return true
  const k = String(keyword)
  // Set meals carry their name in `proname`, other orders in their lines, so both are searched
  // along with the order number. Part of a name is enough, and case counts.
  const names = [o.ordernum, o.proname, ...(o.prolist ?? []).map((g) => g.name)]
  return names.some((n) => n && String(n).includes(k))
}

/** A page of a shop's order list, filtered by tab and keyword. */
export function orderListAnswer(state, name, body) {
  // The tab is 'all', '10' for orders with any refund status above 0, whatever their own status,
  // or an order status as text.
  const st = String(body?.st ?? 'all')
  // Missing, unreadable, zero or negative page numbers all become 1.
  const page = Math.max(1, parseInt(body?.pagenum ?? '1', 10) || 1)
  const rows = ordersOf(state, name)
    .filter((o) => (st === 'all' ? true : st === '10' ? o.refund_status > 0 : String(o.status) === st))
    .filter((o) => matches(o, body?.keyword))
    .sort((a, b) => b.id - a.id)
  const shop = shopState(state)
  // A page beyond the end gives an empty list, not an error. With thirteen matching orders page 3
  // holds one.
  return {
    status: 1,
    datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicOrder),
    show_refund: 1,
    ...(['scoreshop', 'collage', 'tuangou'].includes(name) ? { collect_reward_set: shop.collect_reward_set } : {}),
    ...(name === 'tuangou' || name === 'seckill' ? { showprice_dollar: 1 } : {}),
    ...(name === 'taocan' ? { shopset: shop.shopset.taocan } : {}),
  }
}

export function orderDetailAnswer(state, name, query) {
  const o = findOrder(state, name, query?.id)
  if (!o) return { status: 0, msg: '订单不存在' }
  const shop = shopState(state)
  // Pickup orders get the store and others an empty object; a shop without settings of its own
  // gets an empty `shopset`.
  return {
    status: 1,
    detail: publicOrder(o),
    prolist: name === 'taocan' ? o.goods : o.prolist,
    storeinfo: o.freight_type === 1 ? STORE : {},
    shopset: shop.shopset[name] ?? {},
    lefttime: leftToPay(o),
  }
}

export function closeOrder(state, name, body) {
  const o = findOrder(state, name, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 0) return { status: 0, msg: '该订单状态不能关闭' }
  o.status = 4
  // Closing the payment record too (status 2) makes settlePayorder refuse it, so a closed order
  // can't be paid from a pay page that is still open.
  const po = shopState(state).payorders[o.payorderid]
  if (po) po.status = 2
  return { status: 1, msg: '订单已关闭' }
}

export function delOrder(state, name, body) {
  const o = findOrder(state, name, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  // The statuses differ by shop: a finished order (3) can be deleted in the goldbean shop but not
  // in taocan.
  if (!SHOPS[name].deleteAt.includes(o.status)) return { status: 0, msg: '该订单状态不能删除' }
  // Only a mark: the order stays in the stored list and ordersOf leaves it out.
  o.deleted = true
  return { status: 1, msg: '删除成功' }
}

export function orderCollect(state, name, body) {
  const o = findOrder(state, name, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  // Only a shipped order can be collected, which also stops a second call, as the first one moves
  // it to 3.
  if (o.status !== 2) return { status: 0, msg: '该订单状态不能确认收货' }
  o.status = 3
  o.collect_time = fmt(Date.now())
  const answer = { status: 1, msg: '确认收货成功' }
  if (o.is_collect_reward) {
    o.is_collect_reward = 0
    // The '10' is text, so this joins strings: '10积分' for the score shop. Shops with an empty term
    // fall back to 积分.
    answer.collect_reward = '10' + (SHOPS[name].term || '积分')
  }
  return answer
}

/** A refund request; the amounts come from the order, whatever the request says. */
export function requestRefund(state, name, body) {
  const o = findOrder(state, name, body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  // A reason of blanks counts as missing, though an accepted one is stored untrimmed.
  if (!String(body?.reason ?? '').trim()) return { status: 0, msg: '请填写退款原因' }
  // Only paid or shipped orders qualify, and only with no refund yet (0) or one at 3, which may be
  // asked for again. At 1 or 2 a new request is refused.
  if (![1, 2].includes(o.status) || ![0, 3].includes(o.refund_status)) return { status: 0, msg: '该订单当前不能申请退款' }
  o.refund_status = 1
  o.refund_money = o.totalprice
  o.refund_gold_bean = name === 'goldbean' ? o.totalscore : 0
  o.refund_reason = String(body.reason)
  return { status: 1, msg: '退款申请已提交，请等待审核' }
}

/** Settles a payment record; a linked shop order becomes paid. */
export function settlePayorder(state, body) {
  const shop = shopState(state)
  const po = shop.payorders[body?.id]
  if (!po) return { status: 0, msg: '支付单不存在' }
  // A record has its own statuses, apart from those of orders: 0 open, 1 paid, 2 closed.
  if (po.status === 1) return { status: 0, msg: '该订单已支付' }
  if (po.status === 2) return { status: 0, msg: '订单已关闭，不能支付' }
  // Text such as '2' is accepted; anything that is no number becomes NaN, finds no name and is
  // refused before the record changes.
  const paytypeid = Number(body?.paytypeid)
  if (!PAY_TYPE_NAMES[paytypeid]) return { status: 0, msg: '请选择支付方式' }
  // Marked paid before the order and the callback are touched, so a repeated call stops at the
  // check above.
  po.status = 1
  po.paytypeid = paytypeid
  po.paytime = fmt(Date.now())
  if (po.order) {
    const o = findOrder(state, po.order.shop, po.order.id)
    // Updates the stored order in place, so other holders of the same object see it paid. Clearing
    // the deadline ends the countdown.
    if (o) Object.assign(o, { status: 1, paytypeid, paytype: PAY_TYPE_NAMES[paytypeid], paytime: po.paytime, pay_deadline: 0 })
  }
  // Runs last, so the callback finds the record and any linked order already paid.
  if (typeof po.onPaid === 'function') po.onPaid(state, paytypeid)
  return { status: 1, msg: '支付成功' }
}

export function publicPayorder(po) {
  // The order link and the callback serve the sandbox only, so they are taken out before the
  // record is sent.
  const { order, onPaid, ...rest } = po
  return rest
}
