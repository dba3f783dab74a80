// Local life in the sandbox mall: spots of the outside food-and-travel platform (tickets,
// hotels, packages) with their offers, the member's deduction credit and the member's
// local-life orders with refunds by quantity. It lives in the server's memory
// (`state.meituan`); payments go through the shop's payment records, so the shared pay
// page settles them. (A hyphen in this file's name keeps it from being an endpoint.)

import { MEMBER } from '../_shared/member-record.mjs'
import { createPayorder, fmt, PAY_TYPE_NAMES } from '../_shop/shop-orders.mjs'

const pic = (name) => `{{root}}/static/img/${name}`
const PAGE_SIZE = 6
const PAY_MINUTES = 30
/** The share of an offer's `add_amount` that deduction credit may pay. */
export const CREDIT_PERCENT = 50
const DAY_MS = 86400000
/**
 * Rounds to cents and clamps negatives to 0.00. The 1e-7 lifts products that binary floats leave
 * just below a half cent: 1.005 * 100 comes out as 100.49999999999999 and would round to 1.00, but
 * with the addend it gives 1.01.
 */
const money = (n) => (Math.max(0, Math.round(n * 100 + 1e-7)) / 100).toFixed(2)
const two = (n) => String(n).padStart(2, '0')
const ymd = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
/**
 * Steps in blocks of 24 hours from the present moment, so the result keeps the time of day; ymd
 * then reads its local calendar date.
 */
const dayFrom = (days) => new Date(Date.now() + days * DAY_MS)
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const ago = (hours) => fmt(Date.now() - hours * 3600 * 1000)

/** The kinds of spot, by the list's `ty`. */
const KINDS = { 1: 'ticket', 2: 'hotel', 3: 'package' }
/** Card pictures of unequal height, so the list's two columns come out uneven. */
const HEIGHTS = [360, 250, 420, 300, 480, 330, 270, 400]
/**
 * The index wraps around the eight heights, so i = 8 uses the first one again and any non-negative
 * index is accepted.
 */
const spotPic = (kind, i) => pic(`meituan-${kind}-${HEIGHTS[i % HEIGHTS.length]}.png`)

/** The next seven days with a price each, the weekend dearer. */
function datePrices(base) {
  // Entry 0 is today. createOrder compares bef_date, the full date, with the chosen visit date,
  // while date holds just month and day. A base of 100 gives 100.00 on weekdays and 120.00 on
  // Saturday and Sunday.
  return Array.from({ length: 7 }, (_, i) => {
    const d = dayFrom(i)
    const weekend = d.getDay() === 0 || d.getDay() === 6
    return { week: WEEK[d.getDay()], date: `${two(d.getMonth() + 1)}-${two(d.getDate())}`, bef_date: ymd(d), sell_price: money(base + (weekend ? 20 : 0)) }
  })
}

/**
 * travellerProblem reads these as flags: a value above 0 makes the field compulsory for each
 * traveller, and 0 or a missing flag leaves it optional.
 */
const TRAVELLER_ALL = { need_contact_name: 1, need_contact_phone: 1, need_contact_email: 0, need_contact_id_card: 1 }

/** The offers of a spot by kind, every traveller rule and price form among them. */
function ticketOffers(spot, base) {
  // Offer ids are the spot id times ten plus a position, so spot 9002 has offers 90021 and 90022.
  // The child ticket has no is_single, date_price or add_amount, so it needs no traveller rows,
  // costs the same on every date and takes no deduction credit.
  return [
    {
      id: spot.id * 10 + 1, type: 1, name: `${spot.spot_name} 成人票`, pic: pic('meituan-offer-ticket.png'), pics: [pic('meituan-ticket-360.png'), pic('meituan-ticket-250.png')],
      sell_price: money(base), market_price: money(base * 1.3), book_date: 1, date_price: datePrices(base), minimum: 1, maximum: 10, is_single: 0, ...TRAVELLER_ALL, add_amount: money(base * 0.3),
      importent_point: '请携带本人身份证原件入园，一人一证。', visit_address: spot.spot_address, goods_extra_info: { visit_way: '刷身份证入园', buy_limit_info: '每单最多10张', goods_other_desc: '' },
      cost_include: '景区大门票一张', cost_no_include: '景区内小交通及其他自费项目',
    },
    {
      id: spot.id * 10 + 2, type: 1, name: `${spot.spot_name} 儿童票（1.2-1.5米）`, pic: pic('meituan-offer-child.png'), pics: [pic('meituan-ticket-300.png')],
      sell_price: money(base / 2), market_price: money(base * 0.65), book_date: 1, maximum: 5,
      importent_point: '1.2米以下儿童免票，须由成人陪同。',
    },
  ]
}

/**
 * The room has is_single 1 and needs one traveller however many are booked; the suite has 2 and
 * needs two travellers per unit. The daily prices of the room are for showing, since createOrder
 * charges type 2 offers their own sell_price.
 */
function hotelOffers(spot, base) {
  return [
    {
      id: spot.id * 10 + 1, type: 2, name: '豪华大床房（含双早）', pic: pic('meituan-offer-hotel.png'), pics: [pic('meituan-hotel-420.png'), pic('meituan-hotel-300.png')],
      sell_price: money(base), market_price: money(base * 1.25), book_date: 1, date_price: datePrices(base), maximum: 3, is_single: 1, need_contact_name: 1, need_contact_phone: 1, add_amount: money(base * 0.2),
      booking_info: '<p>入住时间 <b>14:00</b> 以后，离店时间 <b>12:00</b> 以前。</p>', cost_include: '房费及双人早餐', cost_no_include: '押金、加床',
    },
    {
      id: spot.id * 10 + 2, type: 2, name: '家庭套房（2大1小）', pic: pic('meituan-offer-family.png'), pics: [pic('meituan-hotel-480.png')],
      sell_price: money(base * 1.6), market_price: money(base * 2), book_date: 1, minimum: 1, maximum: 2, is_single: 2, need_contact_name: 1, need_contact_id_card: 1,
    },
  ]
}

/**
 * With book_date 2 createOrder accepts an order without a visit date, and the offer carries a sale
 * window instead of daily prices.
 */
function packageOffers(spot, base) {
  return [
    {
      id: spot.id * 10 + 1, type: 3, name: '双人畅玩套餐', pic: pic('meituan-offer-package.png'), pics: [pic('meituan-package-330.png'), pic('meituan-package-400.png')],
      sell_price: money(base), market_price: money(base * 1.4), book_date: 2, sell_start_date: ymd(dayFrom(0)), sell_end_date: ymd(dayFrom(90)), is_single: 2, need_contact_name: 1, need_contact_email: 1, add_amount: money(base * 0.25),
      cost_include: '两人门票与午餐', goods_extra_info: { buy_limit_info: '', goods_other_desc: '有效期内任选一天使用' },
    },
    {
      id: spot.id * 10 + 2, type: 3, name: '单人体验套餐', pic: pic('meituan-offer-single.png'), pics: [pic('meituan-package-270.png')],
      sell_price: money(base * 0.55), market_price: money(base * 0.7), book_date: 2, sell_start_date: ymd(dayFrom(0)), sell_end_date: ymd(dayFrom(60)), minimum: 2,
    },
  ]
}

/** The show spot: all three groups, with every note, its rich texts holding what the app must not run. */
function westLakeOffers(spot) {
  // The prices here come from the fixed bases 100, 480 and 268, not from the base that
  // buildCatalogue works out for the row.
  const [adult] = ticketOffers(spot, 100)
  const [room, family] = hotelOffers(spot, 480)
  const [pack] = packageOffers(spot, 268)
  // Each builder numbers its offers from 1, so the rooms and the package get the endings 3, 4 and
  // 5. Otherwise they would share ids such as 90011 with the ticket and overwrite one another in
  // the flat offers index.
  return {
    1: [
      {
        ...adult,
        name: '西湖游船成人票',
        sell_start_date: ymd(dayFrom(0)), sell_end_date: ymd(dayFrom(30)),
        booking_info: '<p>请提前一天预订。<script>alert("x")</script><a href="javascript:alert(1)">点此查看须知</a></p><img src="x" onerror="alert(2)">',
        notice: '<p>游船每30分钟一班，末班 17:00。</p><p><a href="/pagesD/meituan/index?ty=1">更多门票</a></p>',
      },
    ],
    2: [{ ...room, id: spot.id * 10 + 3 }, { ...family, id: spot.id * 10 + 4 }],
    3: [{ ...pack, id: spot.id * 10 + 5 }],
  }
}

/**
 * Each row is id, kind, name, tag and address, and the tag may be empty. The position of a row
 * sets its base price and pictures, so inserting one shifts those of the rows after it. seedOrders
 * also refers to several of these spots through their offer ids.
 */
const SPOTS = [
  // tickets
  [9001, 1, '西湖风景名胜区', '5A景区', '杭州市西湖区龙井路1号'],
  [9002, 1, '灵隐寺', '千年古刹', '杭州市西湖区法云弄1号'],
  [9003, 1, '千岛湖景区', '湖光山色', '杭州市淳安县千岛湖镇'],
  [9004, 1, '宋城千古情', '必看演出', '杭州市西湖区之江路148号'],
  [9005, 1, '西溪国家湿地公园', '', '杭州市西湖区天目山路518号'],
  [9006, 1, '杭州动物园', '亲子', '杭州市西湖区虎跑路40号'],
  [9007, 1, '良渚古城遗址公园', '世界遗产', '杭州市余杭区良渚街道'],
  [9008, 1, '乌镇西栅', '江南水乡', '嘉兴市桐乡市乌镇西栅'],
  [9009, 1, '杭州野生动物世界', '', '杭州市富阳区杭富沿江公路九龙大道1号'],
  [9010, 1, '富春江小三峡', '山水画廊', '杭州市桐庐县'],
  [9011, 1, '径山寺', '', '杭州市余杭区径山镇'],
  [9012, 1, '天目山', '避暑胜地', '杭州市临安区天目山镇'],
  [9013, 1, '超山风景区', '赏梅', '杭州市临平区塘栖镇'],
  // hotels
  [9101, 2, '西湖湖畔精品酒店', '湖景房', '杭州市西湖区北山街8号'],
  [9102, 2, '湖滨商圈度假酒店', '近地铁', '杭州市上城区湖滨路28号'],
  [9103, 2, '西溪湿地民宿', '庭院', '杭州市西湖区紫金港路'],
  [9104, 2, '千岛湖湖景酒店', '', '杭州市淳安县千岛湖镇新安东路'],
  [9105, 2, '灵隐禅意客栈', '安静', '杭州市西湖区灵隐路'],
  [9106, 2, '钱江新城商务酒店', '江景', '杭州市上城区钱江路'],
  [9107, 2, '乌镇枕水民宿', '水乡', '嘉兴市桐乡市乌镇西栅'],
  [9108, 2, '滨江亲子酒店', '亲子', '杭州市滨江区江南大道'],
  // packages
  [9201, 3, '西湖一日游套餐', '含午餐', '杭州市西湖区'],
  [9202, 3, '千岛湖两日游', '含住宿', '杭州市淳安县'],
  [9203, 3, '宋城演出+晚餐', '', '杭州市西湖区之江路148号'],
  [9204, 3, '湿地骑行套餐', '户外', '杭州市西湖区天目山路518号'],
  [9205, 3, '龙井问茶半日游', '茶文化', '杭州市西湖区龙井村'],
  [9206, 3, '亲子动物园套餐', '亲子', '杭州市富阳区'],
  [9207, 3, '乌镇夜游套餐', '夜景', '嘉兴市桐乡市乌镇'],
]

/**
 * Fills two indexes in one pass: spots by id, each with its offers grouped by kind, and a flat
 * table of offers by id for the order form.
 */
function buildCatalogue() {
  const spots = {}
  const offers = {}
  SPOTS.forEach(([id, ty, name, tag, address], i) => {
    const kind = KINDS[ty]
    const spot = { id, ty, spot_name: name, spot_tag: tag, spot_address: address, spot_pic: spotPic(kind, i) }
    // The index runs through the whole table, not per kind, and the kind picks one of the three
    // prices. Spot 9002 is at index 1, so its base is 60 + 20 = 80.
    const base = { 1: 60 + (i % 5) * 20, 2: 380 + (i % 4) * 60, 3: 198 + (i % 3) * 50 }[ty]
    // The list is keyed by kind in both cases; spot 9001 has all three groups, other spots have
    // one group under their own kind.
    const list = id === 9001 ? westLakeOffers(spot) : { [ty]: { 1: ticketOffers, 2: hotelOffers, 3: packageOffers }[ty](spot, base) }
    spot.list = list
    spot.pic = [spot.spot_pic, spotPic(kind, i + 1), spotPic(kind, i + 2)]
    // The indexed offer is a copy with the id of its spot added, which orderOf needs to find the
    // spot again from an offer alone.
    for (const group of Object.values(list)) for (const o of group) offers[o.id] = { ...o, spotId: id }
    // The card shows the lowest price over all groups. For spot 9002 the adult ticket is 80.00 and
    // the child ticket 40.00, so it shows 40.00.
    spot.sell_price = money(Math.min(...Object.values(list).flat().map((o) => Number(o.sell_price))))
    spots[id] = spot
  })
  return { spots, offers }
}

/**
 * Built once when the module loads, so the daily prices and sale windows count from that day.
 */
export const CATALOGUE = buildCatalogue()

/** The banner above every list. */
const BANNER = [
  { pic: pic('meituan-banner-1.png'), url: '/pagesD/meituan/product?id=9001' },
  { pic: pic('meituan-banner-2.png'), url: '/pagesD/meituan/index?ty=2' },
]

/**
 * Integer keys are enumerated in ascending order, so the spots come out by id. The keyword is
 * matched against name, tag and address, and paging follows the filters: the 13 tickets fill pages
 * of 6, 6 and 1, and a later page is empty.
 */
export function spotList(req) {
  const b = req.body ?? {}
  const ty = Number(b.ty) || 0
  const keyword = String(b.keyword ?? '').trim()
  // Text that is not a number, zero and negative values all lead to page 1.
  const page = Math.max(1, parseInt(b.pagenum ?? '1', 10) || 1)
  const rows = Object.values(CATALOGUE.spots)
    // a list opened without a kind lists the tickets
    .filter((s) => s.ty === (KINDS[ty] ? ty : 1))
    .filter((s) => !keyword || s.spot_name.includes(keyword) || s.spot_tag.includes(keyword) || s.spot_address.includes(keyword))
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map(({ id, spot_pic, spot_name, spot_tag, sell_price }) => ({ id, spot_pic, spot_name, spot_tag, sell_price }))
  return { status: 1, data: rows, set: { pics: BANNER } }
}

/**
 * Drops the link to the spot, which is used just inside this module.
 */
const publicOffer = ({ spotId, ...o }) => o

export function spotDetail(req) {
  const s = CATALOGUE.spots[req.body?.id]
  if (!s) return { status: 0, msg: '该景点已下架' }
  // The offers leave the spot record here and are returned beside it, still keyed by kind.
  const { list, ty, ...detail } = s
  return { status: 1, detail, list: Object.fromEntries(Object.entries(list).map(([k, v]) => [k, v.map(publicOffer)])) }
}

// The member's credit and orders.

let orderSeq = 7300

/**
 * Builds the full order record for seeded and new orders alike. k spaces the seeded times, so k =
 * 1 was created 115 hours ago and paid 114 hours ago. The fields argument is spread last and
 * overrides anything derived here.
 */
function orderOf(k, fields, offer, num, extra = {}) {
  const id = ++orderSeq
  const spot = CATALOGUE.spots[offer.spotId]
  const status = fields.status ?? 0
  // The goods price comes from the offer, not from fields, so a caller with another unit price
  // must pass it in both. At 40.00 a unit, 3 units make 120.00, and a credit of 20 leaves a total
  // of 100.00.
  const product_price = money(Number(offer.sell_price) * num)
  const credit = Number(extra.credit ?? 0)
  // Statuses 1, 2 and 3 get payment data; 0, -1 and 4 are left with an empty time and type.
  const paid = status > 0 && status !== 4
  return {
    id,
    ordernum: 'MT2026' + String(id).padStart(6, '0'),
    status,
    title: offer.name,
    num,
    sell_price: offer.sell_price,
    product_price,
    dedamountdk_money: money(credit),
    totalprice: money(Number(product_price) - credit),
    product: { id: spot.id, spot_name: spot.spot_name, pic: offer.pic, name: offer.name, type: offer.type },
    book_date: offer.book_date ?? 1,
    sell_start_date: offer.sell_start_date ?? '',
    sell_end_date: offer.sell_end_date ?? '',
    visit_date: extra.visit_date ?? ymd(dayFrom(3)),
    visit_end_date: extra.visit_end_date ?? '',
    travellerdata: extra.travellers ?? [{ traveller_name: MEMBER.name, traveller_mobile: MEMBER.tel, traveller_email: null, traveller_credentials: '330106199001011234', traveller_credentials_type: 'ID_CARD' }],
    serial_code: status === 2 || status === 3 ? 'MTV' + String(id).padStart(8, '8') : '',
    qr_code: status === 2 || status === 3 ? pic(`mt-${id}-qr.png`) : '',
    createtime: ago(120 - k * 5),
    paytime: paid ? ago(119 - k * 5) : '',
    paytype: paid ? '微信支付' : '',
    paytypeid: paid ? 2 : 0,
    payorderid: 0,
    pay_end_date: '',
    refund_status: 0,
    refund_money: '0.00',
    refund_reason: '',
    refunded_num: 0,
    refunded_money: 0,
    ...fields,
  }
}

/**
 * Between them the ten orders cover the order and refund statuses handled below. Orders 2, 3, 5
 * and 6 pass the refundable check; 4 and 7 fail on refund_status and the others on their status.
 */
function seedOrders(state) {
  const o = CATALOGUE.offers
  const stay = { visit_date: ymd(dayFrom(5)), visit_end_date: ymd(dayFrom(7)) }
  const list = [
    orderOf(1, { status: 0 }, o[90011], 2),
    orderOf(2, { status: 1 }, o[90031], 1),
    // the refundable order: 3 units, 120.00 of goods less 20.00 of credit, 100.00 paid
    orderOf(3, { status: 1, sell_price: '40.00' }, { ...o[92011], sell_price: '40.00' }, 3, {
      credit: 20,
      travellers: [
        { traveller_name: MEMBER.name, traveller_mobile: null, traveller_email: 'linxiao@example.com', traveller_credentials: null, traveller_credentials_type: 'ID_CARD' },
        { traveller_name: '林晓明', traveller_mobile: null, traveller_email: 'xiaoming@example.com', traveller_credentials: null, traveller_credentials_type: 'ID_CARD' },
      ],
    }),
    orderOf(4, { status: 1, refund_status: 1, refund_money: '30.00', refund_reason: '行程有变' }, o[90021], 1),
    orderOf(5, { status: 1, refund_status: 3, refund_money: '60.00', refund_reason: '临时有事' }, o[90061], 1),
    orderOf(6, { status: 2 }, o[90013], 1, stay),
    orderOf(7, { status: 2, refund_status: 2, refund_money: '80.00', refund_reason: '重复购买' }, o[90041], 1),
    orderOf(8, { status: 3 }, o[90051], 2),
    orderOf(9, { status: 4 }, o[92021], 2),
    orderOf(10, { status: -1 }, o[91021], 1, stay),
  ]
  // Just the unpaid order gets a payment record; the paid ones keep payorderid 0.
  for (const order of list) if (order.status === 0) linkPayment(state, order)
  return list
}

/** A payment record for an unpaid order; the shared pay page settles it. */
function linkPayment(state, order) {
  // The amount is the total after deduction credit, so the credit must be settled before this is
  // called.
  const po = createPayorder(state, { title: '本地生活订单', money: order.totalprice, ordernum: order.ordernum })
  // The order is looked up again when the payment arrives, and the status check makes a repeated
  // notice, or one for an order closed meanwhile, change nothing.
  po.onPaid = (s, paytypeid) => {
    const o = findOrder(s, order.id)
    if (o && o.status === 0) Object.assign(o, { status: 1, paytypeid, paytype: PAY_TYPE_NAMES[paytypeid], paytime: fmt(Date.now()), pay_end_date: '' })
  }
  order.payorderid = po.id
  order.pay_end_date = fmt(Date.now() + PAY_MINUTES * 60 * 1000)
}

export function meituanState(state) {
  if (!state.meituan) {
    // The record is stored before seeding, so a call that comes back here while the orders are
    // built finds it instead of seeding a second time.
    state.meituan = { dedamount: 20, orders: [] }
    state.meituan.orders = seedOrders(state)
  }
  return state.meituan
}

/**
 * Ids are compared as text, so 7301 and '7301' both match, and a missing id finds nothing and
 * gives null.
 */
const findOrder = (state, id) => meituanState(state).orders.find((o) => String(o.id) === String(id ?? '')) ?? null
/**
 * The refunded counters serve unitsLeft and amountLeft and are kept out of the answers.
 */
const publicOrder = ({ refunded_num, refunded_money, ...o }) => o

// The order form.

const flag = (v) => Number(v) > 0
/**
 * Number of traveller rows an order must carry: none without is_single, one per unit for 0, a
 * single one for 1, otherwise that many per unit. Two packages with is_single 2 need four rows.
 */
const needed = (offer, num) => {
  const s = offer.is_single
  if (s === undefined || s === null) return 0
  return s === 0 ? num : s === 1 ? 1 : num * s
}

export function buyAnswer(req, state) {
  const offer = CATALOGUE.offers[req.body?.id]
  if (!offer) return { status: 0, msg: '该商品已下架' }
  return { status: 1, product: publicOffer(offer), dedamount_dkpercent: CREDIT_PERCENT, userinfo: { dedamount: money(meituanState(state).dedamount) } }
}

/**
 * Returns the first problem found, going row by row and within a row through name, phone, email
 * and document, or null when there is none. A null row counts as an empty one.
 */
function travellerProblem(offer, rows) {
  for (const [i, r] of rows.entries()) {
    const n = `第 ${i + 1} 位游客`
    if (flag(offer.need_contact_name) && !String(r?.traveller_name ?? '').trim()) return `请填写${n}的姓名`
    if (flag(offer.need_contact_phone) && !/^1[3-9]\d{9}$/.test(String(r?.traveller_mobile ?? '').trim())) return `请填写${n}的有效联系方式`
    if (flag(offer.need_contact_email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(r?.traveller_email ?? '').trim())) return `请填写${n}的有效邮箱`
    if (flag(offer.need_contact_id_card) && !String(r?.traveller_credentials ?? '').trim()) return `请填写${n}的证件号码`
  }
  return null
}

/**
 * Every check comes before the first change, so a refused order leaves the credit and the order
 * list as they were.
 */
export function createOrder(req, state) {
  const b = req.body ?? {}
  const offer = CATALOGUE.offers[b.id]
  if (!offer) return { status: 0, msg: '该商品已下架' }
  const num = Math.floor(Number(b.num))
  // Written as a negated comparison so that NaN, from a missing or unreadable quantity, is refused
  // too. The quantity was rounded down first, so 2.7 becomes 2 and 0.5 is refused as 0.
  if (!(num > 0)) return { status: 0, msg: '购买数量必须大于 0' }
  if (Number(offer.maximum) > 0 && num > Number(offer.maximum)) return { status: 0, msg: `最多可购买 ${offer.maximum} 张` }
  // A stay arrives as two dates with a slash between them; a single date leaves the end empty.
  const [visit, visitEnd = ''] = String(b.visit_date ?? '').split('/')
  if (offer.book_date === 1 && !visit) return { status: 0, msg: '请选择日期' }
  const rows = Array.isArray(b.travellerdata) ? b.travellerdata : []
  // The count must match exactly, so surplus rows are refused as well as missing ones.
  if (rows.length !== needed(offer, num)) return { status: 0, msg: '游客信息不完整' }
  const problem = travellerProblem(offer, rows)
  if (problem) return { status: 0, msg: problem }
  // A date among the seven listed sets the unit price; any other date falls back to the price of
  // the offer. For spot 9002 an adult ticket costs 100.00 on a listed Saturday and 80.00 on a
  // listed weekday.
  const day = (offer.date_price ?? []).find((d) => d.bef_date === visit)
  const unit = Number(day && offer.type !== 2 ? day.sell_price : offer.sell_price)
  const goods = unit * num
  const lr = meituanState(state)
  // Multiplying by the percentage also turns the amount into cents, which are rounded and divided
  // back. Two tickets with an add_amount of 30.00 give 30 * 2 * 50 = 3000, a cap of 30.00.
  const cap = Math.round(Number(offer.add_amount ?? 0) * num * CREDIT_PERCENT) / 100
  // The credit is the smallest of the goods price, the balance and the cap. With goods of 200, a
  // balance of 20 and a cap of 30, it is 20 and the member pays 180.00.
  const credit = b.usededamount === true || b.usededamount === 'true' ? Math.min(goods, lr.dedamount, cap) : 0
  // The credit is taken when the order is placed, not when it is paid; closeOrder gives it back.
  // Rounding stops float residue from building up in the balance.
  lr.dedamount = Math.round((lr.dedamount - credit) * 100) / 100
  const order = orderOf(
    0,
    { status: 0, sell_price: money(unit), createtime: fmt(Date.now()), paytime: '', paytype: '', paytypeid: 0 },
    { ...offer, sell_price: money(unit) },
    num,
    { credit, visit_date: visit, visit_end_date: offer.type === 2 ? visitEnd : '', travellers: rows },
  )
  // Sets payorderid on the order, which the answer below returns.
  linkPayment(state, order)
  lr.orders.push(order)
  return { status: 1, msg: '下单成功', payorderid: order.payorderid }
}

// Orders.

export function orderList(req, state) {
  const b = req.body ?? {}
  const st = String(b.st ?? 'all')
  const keyword = String(b.keyword ?? '').trim()
  const page = Math.max(1, parseInt(b.pagenum ?? '1', 10) || 1)
  // Filter value 10 selects orders with a refund status above 0, and other values are compared
  // with the order status. The filters produce a new array, so sorting newest first leaves the
  // stored list in its order.
  const rows = meituanState(state)
    .orders.filter((o) => (st === 'all' ? true : st === '10' ? o.refund_status > 0 : String(o.status) === st))
    .filter((o) => !keyword || [o.ordernum, o.title, o.product.spot_name].some((t) => String(t).includes(keyword)))
    .sort((a, b) => b.id - a.id)
  return { status: 1, datalist: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicOrder) }
}

export function orderDetail(req, state) {
  const o = findOrder(state, req.body?.id)
  if (!o) return { status: 0, msg: '订单不存在' }
  return { status: 1, detail: publicOrder(o) }
}

export function closeOrder(req, state) {
  const o = findOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (o.status !== 0) return { status: 0, msg: '该订单状态不能关闭' }
  // The new status makes a second call fail the check above, so the credit cannot be returned
  // twice.
  o.status = -1
  // the credit the order held goes back to the member
  const lr = meituanState(state)
  lr.dedamount = Math.round((lr.dedamount + Number(o.dedamountdk_money)) * 100) / 100
  return { status: 1, msg: '订单已关闭' }
}

// Refunds by quantity.

const refundable = (o) => [1, 2].includes(o.status) && [0, 3].includes(o.refund_status)
const unitsLeft = (o) => o.num - o.refunded_num
/**
 * Counts from the total after credit: the seeded order with 120.00 of goods and 20.00 of credit
 * has 100.00 to refund.
 */
const amountLeft = (o) => Math.round((Number(o.totalprice) - o.refunded_money) * 100) / 100

export function refundInit(req, state) {
  const o = findOrder(state, req.body?.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (!refundable(o)) return { status: 0, msg: '该订单当前不能申请退款' }
  // The page gets the amount left as well as the unit price, because credit can make the amount
  // less than units times price.
  return {
    status: 1,
    detail: { returnTotalprice: amountLeft(o), canRefundNum: unitsLeft(o), num: o.num, sell_price: o.sell_price },
    product: { id: o.product.id, pic: o.product.pic, name: o.product.name },
    tmplids: [],
  }
}

export function refund(req, state) {
  const b = req.body ?? {}
  const o = findOrder(state, b.orderid)
  if (!o) return { status: 0, msg: '订单不存在' }
  if (!refundable(o)) return { status: 0, msg: '该订单当前不能申请退款' }
  if (!String(b.reason ?? '')) return { status: 0, msg: '请填写退款原因' }
  const num = Math.floor(Number(b.num))
  // The negated form also refuses NaN, so a missing quantity gets the same message as one out of
  // range; the amount below is checked in the same manner.
  if (!(num >= 1 && num <= unitsLeft(o))) return { status: 0, msg: `最多可申请${unitsLeft(o)}件` }
  const amount = Number(b.money)
  if (!(amount >= 0 && amount <= amountLeft(o))) return { status: 0, msg: `最大退款金额:${amountLeft(o)}` }
  // This files the request and leaves the order status and refunded counters alone. Setting
  // refund_status to 1 keeps the order from passing refundable again meanwhile.
  Object.assign(o, { refund_status: 1, refund_money: money(amount), refund_reason: String(b.reason), refund_num: num })
  return { status: 1, msg: '退款申请已提交，请等待审核' }
}
