// The set-meal, student-package and gift-bag shops: their pages, checkouts and the
// orders they place, reviews and refund requests. (A hyphen in this file's name keeps
// it from being an endpoint.)
import { freightList } from './shop-catalog.mjs'
import { chosenAddress, formAnswers, missingField, placeOrder, receiverOf } from './shop-checkout.mjs'
import { requestRefund, shopState } from './shop-orders.mjs'
import { GIFT_BAGS, GIFT_MERCHANT, PACKAGES, SET_MEALS, TAOCAN_COUPONS, packageFreights } from './special-catalog.mjs'

/**
 * Numbers the lines of orders placed here. It starts far above the seeded lines, which count from
 * 1000, because lineOf tells lines apart by id alone within a shop that holds both kinds.
 */
let lineSeq = 80000
/**
 * Names the answer of field i 'form0', 'form1' and so on. The same function goes to missingField
 * and formAnswers, so the check and the stored answers read the same keys.
 */
const named = (i) => `form${i}`
/**
 * Rounds to whole cents and never goes below zero: 6.4 gives '6.40' and -3 gives '0.00'.
 */
const money = (n) => (Math.max(0, Math.round(n * 100)) / 100).toFixed(2)

// Set meals.

const TAOCAN_LEVEL_OFF = 0.05

/**
 * Relies on freightList returning express first and pickup second. taocanBuy offers these ways and
 * taocanCreate builds them again to find the chosen one, so ids and fields must come out the same
 * on each call.
 */
function taocanWays() {
  const [express, pickup] = freightList({ freight: '6.00' })
  return [
    { ...express, name: '商家配送', formdata: [{ key: 'input', val0: 'm1', val1: '用餐人数', val2: '几位', val3: 1 }, { key: 'time', val0: 'm2', val1: '送达时间', val2: ['10:00', '21:00'], val3: 0 }] },
    { ...pickup, formdata: [{ key: 'input', val0: 'm3', val1: '到店人', val3: 1 }] },
  ]
}

export function taocanProduct(req) {
  const meal = SET_MEALS[req.body?.id]
  if (!meal) return { status: 0, msg: '套餐不存在或已下架' }
  // The goods travel beside the product, not inside it, and the single picture is wrapped in a
  // list.
  const { goods, ...product } = meal
  return { status: 1, product: { ...product, pics: [product.pic] }, goods }
}

export function taocanBuy(req, state) {
  const meal = SET_MEALS[req.body?.id]
  if (!meal) return { status: 0, msg: '套餐不存在或已下架' }
  const { goods, detail, ...product } = meal
  // With no address yet the page gets an empty object. The level discount uses the same formula as
  // taocanCreate, so the amount shown is the amount charged.
  return {
    status: 1,
    address: chosenAddress(state) ?? {},
    havetongcheng: 0,
    product,
    goods,
    freightList: taocanWays(),
    couponList: TAOCAN_COUPONS,
    product_price: meal.sell_price,
    leveldk_money: money(Number(meal.sell_price) * TAOCAN_LEVEL_OFF),
  }
}

export function taocanCreate(req, state) {
  const b = req.body ?? {}
  const meal = SET_MEALS[b.id]
  if (!meal) return { status: 0, msg: '套餐不存在或已下架' }
  // An unknown way is refused here, whereas packageCreate falls back to its only one.
  const way = taocanWays().find((w) => String(w.id) === String(b.freight_id))
  if (!way) return { status: 0, msg: '请选择配送方式' }
  const address = chosenAddress(state)
  // Only delivery (`pstype` 0) needs an address, so a pickup order may go on without one.
  if (way.pstype === 0 && !address) return { status: 0, msg: '请选择收货地址' }
  const missing = missingField(way.formdata, b.formdata, named)
  if (missing) return { status: 0, msg: missing }
  // An unknown or absent coupon id simply means no coupon; only a known coupon below its minimum
  // price is refused.
  const coupon = TAOCAN_COUPONS.find((c) => String(c.couponrid) === String(b.couponrid))
  if (coupon && Number(coupon.minprice) > Number(meal.sell_price)) return { status: 0, msg: '该券不满足使用条件' }
  // Rounded to cents before it is subtracted, so the stored discount and the total agree.
  const leveldk = Number(money(Number(meal.sell_price) * TAOCAN_LEVEL_OFF))
  // Every amount comes from the catalogue, none from the request. The 128.00 meal with coupon 501
  // is 128.00 - 6.40 - 10.00 = 111.60, plus the freight of the chosen way.
  const total = Number(meal.sell_price) - leveldk - Number(coupon?.money ?? 0) + Number(way.freight_price)
  // Mirrors the fields of the seeded set-meal orders, so lists, details and reviews treat both
  // alike. The single line goes in `goods`, where lineOf looks for it.
  const order = placeOrder(state, 'taocan', {
    ...receiverOf(address),
    freight_type: way.pstype === 1 ? 1 : 4,
    freight_text: way.name,
    buytype: way.pstype === 1 ? 1 : 0,
    hexiao_qr: way.pstype === 1 ? '{{root}}/static/img/hexiao-qr.png' : '',
    proid: meal.id,
    propic: meal.pic,
    proname: meal.name,
    ggname: meal.ggname,
    sell_price: meal.sell_price,
    num: 1,
    goods: [{ id: ++lineSeq, gg_proid: meal.id, gg_proname: meal.name, pic: meal.pic, ggname: meal.ggname, sell_price: meal.sell_price, num: 1, iscomment: 0 }],
    product_price: meal.sell_price,
    leveldk_money: money(leveldk),
    coupon_money: coupon ? coupon.money : '0.00',
    totalprice: money(total),
    message: b.message ?? '',
    formdata: formAnswers(way.formdata, b.formdata, named),
  })
  return { status: 1, msg: '下单成功', payorderid: order.payorderid }
}

// Reviews of an order's goods lines.

function lineOf(state, name, ogid) {
  // Reads the stored list directly, not through ordersOf, so lines of deleted orders are found
  // too. It returns the stored line itself, which lets reviewSubmit write to it.
  const orders = shopState(state).orders[name] ?? []
  for (const o of orders) {
    const lines = name === 'taocan' ? o.goods : o.prolist
    const line = (lines ?? []).find((l) => String(l.id) === String(ogid))
    if (line) return { order: o, line }
  }
  return null
}

export function reviewLoad(name, req, state) {
  const hit = lineOf(state, name, req.body?.ogid)
  if (!hit) return { status: 0, msg: '商品不存在' }
  const { line } = hit
  // Set-meal lines hold their name in `gg_proname`, other lines in `name`. `comment` is null until
  // a review has been submitted.
  return {
    status: 1,
    og: { id: line.id, name: line.gg_proname ?? line.name, pic: line.pic, ggname: line.ggname },
    comment: line.review ?? null,
  }
}

export function reviewSubmit(name, req, state) {
  const b = req.body ?? {}
  const hit = lineOf(state, name, b.ogid)
  if (!hit) return { status: 0, msg: '商品不存在' }
  // Only a collected order (3) takes reviews, and each line takes one.
  if (hit.order.status !== 3) return { status: 0, msg: '订单完成后才能评价' }
  if (hit.line.review) return { status: 0, msg: '已经评价过了' }
  if (!String(b.content ?? '').trim()) return { status: 0, msg: '请填写评价内容' }
  // Kept between 1 and 5: '9' becomes 5 and '-2' becomes 1. Zero or unreadable text counts as not
  // given and becomes 5.
  const score = Math.min(5, Math.max(1, parseInt(b.score, 10) || 5))
  // The first 16 characters of the ISO form reach down to the minute, and the time is in UTC.
  hit.line.review = { score, content: String(b.content), content_pic: String(b.content_pic ?? ''), createtime: new Date().toISOString().slice(0, 16).replace('T', ' ') }
  hit.line.iscomment = 1
  return { status: 1, msg: '评价成功' }
}

export function refundAnswer(name, req, state) {
  // A refund request changes the order, so any method other than POST is turned away.
  return req.method === 'POST' ? requestRefund(state, name, req.body) : { status: 0, msg: '请用POST' }
}

// Student packages.

export function packageDetail(req) {
  const pkg = PACKAGES[req.body?.id]
  if (!pkg) return { status: 0, msg: '套餐不存在' }
  // The checkout fields are held back here; packageBuy sends them as part of the delivery way.
  const { freightFields, ...product } = pkg
  // `guige_num` starts every goods of the package at a quantity of 1, keyed by goods id.
  return { status: 1, product, cartlist: pkg.cartlist, guige_num: Object.fromEntries(pkg.cartlist.map((g) => [g.id, 1])) }
}

export function packageProduct(req) {
  // The request names only the goods, so all packages are searched and the first match wins; goods
  // ids must therefore be unique across packages.
  for (const pkg of Object.values(PACKAGES)) {
    const g = pkg.cartlist.find((x) => String(x.id) === String(req.body?.id))
    if (g) return { status: 1, product: { ...g, pics: [g.pic], detail: `<p>${g.name}，${pkg.title}内商品。</p>` } }
  }
  return { status: 0, msg: '商品不存在' }
}

/** The chosen goods of a package: "goods id,quantity" joined by "-". */
function chosenGoods(pkg, prodata) {
  // '4011,2-4013,1' gives two packs of pens and one cup. Missing input becomes an empty string,
  // matches no goods and gives an empty list, which both callers refuse.
  return String(prodata ?? '')
    .split('-')
    .map((item) => item.split(','))
    .flatMap(([id, num]) => {
      const g = pkg.cartlist.find((x) => String(x.id) === String(id))
      // Returning a list lets flatMap drop ids outside this package. A quantity that is zero or
      // unreadable becomes 1.
      return g ? [{ ...g, num: Math.max(1, parseInt(num, 10) || 1) }] : []
    })
}

export function packageBuy(req, state) {
  const pkg = PACKAGES[req.body?.id]
  if (!pkg) return { status: 0, msg: '套餐不存在' }
  const productlist = chosenGoods(pkg, req.body?.prodata)
  if (!productlist.length) return { status: 0, msg: '请选择套餐商品' }
  const goods = productlist.reduce((s, g) => s + Number(g.sell_price) * g.num, 0)
  const address = chosenAddress(state)
  // The fields and the full goods list are left out, as the page gets the chosen goods and the
  // delivery way separately.
  const { freightFields, cartlist, ...product } = pkg
  return {
    status: 1,
    product,
    address: address ? { ...address, product_thali_student_name: '林小明', product_thali_school: '杭州第二中学' } : {},
    havetongcheng: 0,
    productlist,
    freightList: packageFreights(pkg),
    product_price: money(goods),
  }
}

export function packageCreate(req, state) {
  const b = req.body ?? {}
  const pkg = PACKAGES[b.id]
  if (!pkg) return { status: 0, msg: '套餐不存在' }
  const goods = chosenGoods(pkg, b.prodata)
  if (!goods.length) return { status: 0, msg: '请选择套餐商品' }
  const ways = packageFreights(pkg)
  // An unknown or missing way falls back to the first, as a package offers just one.
  const way = ways.find((w) => String(w.id) === String(b.freight_id)) ?? ways[0]
  const address = chosenAddress(state)
  // Needed for every package, even one handed out at school, because the receiver is taken from
  // the address.
  if (!address) return { status: 0, msg: '请选择收货地址' }
  const missing = missingField(way.formdata, b.formdata, named)
  if (missing) return { status: 0, msg: missing }
  const sum = goods.reduce((s, g) => s + Number(g.sell_price) * g.num, 0)
  // Follows the same `deliver_type` rule as packageFreights; the two must change together, or the
  // price shown and the price charged part ways.
  const freight = pkg.deliver_type == 1 ? Number(pkg.freight) : 0
  // For '4011,2-4013,1' of package 401 the goods come to 2 × 18.00 + 39.00 = 75.00, and the total
  // with freight is 85.00. `goods[0]` is certain to exist because an empty choice was refused
  // above. Each line gets its own id and keeps the goods id in `proid`.
  const order = placeOrder(state, 'productthali', {
    ...receiverOf(address),
    freight_type: way.pstype === 1 ? 1 : 2,
    freight_text: way.name,
    product_thali: 1,
    product_thali_student_name: '林小明',
    product_thali_school: '杭州第二中学',
    product_thali_deliver_type: pkg.deliver_type == 1 ? 1 : 0,
    proid: pkg.id,
    propic: goods[0].pic,
    proname: pkg.title,
    ggname: goods.map((g) => g.name).join('、'),
    num: goods.reduce((s, g) => s + g.num, 0),
    prolist: goods.map((g) => ({ id: ++lineSeq, proid: g.id, pic: g.pic, name: g.name, sell_price: g.sell_price, num: g.num, iscomment: 0 })),
    product_price: money(sum),
    totalprice: money(sum + freight),
    formdata: formAnswers(way.formdata, b.formdata, named),
  })
  return { status: 1, msg: '下单成功', payorderid: order.payorderid }
}

// Gift bags.

export function giftbagList(req) {
  const bag = GIFT_BAGS[req.body?.gbid]
  if (!bag) return { status: 0, msg: '礼包不存在' }
  return { status: 1, giftbag: bag, business: GIFT_MERCHANT }
}

export function giftbagGoods(req) {
  const bag = GIFT_BAGS[req.body?.gbid]
  // Looks in the named bag first, then in all bags, so goods are still found when the bag id is
  // missing or wrong; `giftbag` is then null.
  const g = bag?.goods.find((x) => String(x.proid) === String(req.body?.id)) ?? Object.values(GIFT_BAGS).flatMap((b) => b.goods).find((x) => String(x.proid) === String(req.body?.id))
  if (!g) return { status: 0, msg: '商品不存在' }
  return { status: 1, product: { ...g, id: g.proid, pics: [g.pic], detail: `<p>${g.name}</p>` }, giftbag: bag ?? null }
}

export function giftbagBuy(req) {
  const bag = GIFT_BAGS[req.body?.gbid]
  if (!bag) return { status: 0, msg: '礼包不存在' }
  // A bag is sold at its own fixed price. The goods of bag 51 happen to add up to the same, 88.00
  // + 60.00 + 20.00 = 168.00, but nothing here sums them.
  return { status: 1, business: GIFT_MERCHANT, giftbag: { id: bag.id, name: bag.name }, prodata: bag.goods, product_price: bag.price, totalprice: bag.price }
}

export function giftbagCreate(req, state) {
  const bag = GIFT_BAGS[req.body?.gbid]
  if (!bag) return { status: 0, msg: '礼包不存在' }
  // The code fields start empty and are filled only after payment.
  const order = placeOrder(state, 'giftbag', {
    gbid: bag.id,
    bid: bag.bid,
    proname: bag.name,
    prolist: bag.goods.map((g) => ({ id: ++lineSeq, proid: g.proid, bid: bag.bid, pic: g.pic, name: g.name, sell_price: g.sell_price, num: 1, hexiao_code: '', hexiao_num: 0 })),
    procount: bag.goods.length,
    totalnum: bag.goods.length,
    totalprice: bag.price,
    hexiao_qr: '',
  })
  const po = shopState(state).payorders[order.payorderid]
  // A paid bag gets its verification codes: one per line and one for the whole order.
  if (po) {
    // settlePayorder calls this once the record is marked paid. It keeps hold of the order
    // returned above and writes to that object.
    po.onPaid = () => {
      order.hexiao_qr = '{{root}}/static/img/hexiao-qr.png'
      order.prolist.forEach((l, i) => (l.hexiao_code = 'HX' + order.id + i))
    }
  }
  return { status: 1, msg: '下单成功', payorderid: order.payorderid }
}
