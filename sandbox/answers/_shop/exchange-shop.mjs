// The points shop and the gold-bean shop: home, product list, product, checkout and
// the exchange order, which spends the member's points or gold beans. (A hyphen in
// this file's name keeps it from being an endpoint.)
import { freightList, STORES } from './shop-catalog.mjs'
import { chosenAddress, formAnswers, memberState, missingField, placeOrder, receiverOf } from './shop-checkout.mjs'
import { shopState } from './shop-orders.mjs'
import { BEAN_GOODS, EXCHANGE_CATEGORIES, EXCHANGE_GROUPS, SCORE_GOODS } from './special-catalog.mjs'
import { specsOf } from '../_designer/catalog.mjs'

const PAGE_SIZE = 4

/**
 * The keys double as the order kind given to placeOrder, and balance names the field of the member
 * state that is shown, checked and spent.
 */
export const EXCHANGE_SHOPS = {
  scoreshop: { goods: SCORE_GOODS, balance: 'score', term: '积分', bg: 'scoreshop-banner.jpg' },
  goldbean: { goods: BEAN_GOODS, balance: 'goldbean', term: '金豆', bg: 'goldbeanshop-banner.jpg' },
}

/** The ways an exchange is delivered: express, or pick-up at one of the stores. */
const ways = () => {
  // Relies on freightList giving express first and pick-up second; in another order the contact
  // field and the store list would land on the wrong way.
  const [express, pickup] = freightList({ freight: '0.00' })
  return [
    { ...express, formdata: [{ key: 'input', val0: 'x1', val1: '收件人微信号', val2: '方便联系', val3: 0 }] },
    { ...pickup, formdata: [], limit_mendianids: '', storedata: STORES.slice(0, 2) },
  ]
}

/**
 * List rows go out without the spec tables and the minimum; the goods object itself is not
 * changed.
 */
const listed = ({ guigedata, guigelist, everytime_buymin, ...g }) => g

/**
 * A goods of the designer's points-shop block, priced in points (ten per yuan) and,
 * for odd ids, 5 yuan beside them. Product 503 asks for at least 2 per exchange.
 */
export function designerScoreGoods(id) {
  const n = Number(id)
  if (!Number.isFinite(n) || n <= 0) return null
  const { product, guigedata, guigelist } = specsOf(n)
  for (const spec of Object.values(guigelist)) {
    // A spec of 12.34 yuan costs 123 points, rounded from 123.4. Under an odd id such as 503 it
    // also costs 5.00 yuan.
    spec.score_price = Math.round(Number(spec.sell_price) * 10)
    spec.money_price = n % 2 ? '5.00' : '0'
  }
  // The first spec's prices stand for the whole product; with no specs the fallback object leaves
  // them undefined.
  const first = Object.values(guigelist)[0] ?? {}
  return { ...product, score_price: first.score_price, money_price: first.money_price, everytime_buymin: n === 503 ? 2 : 0, guigedata, guigelist }
}

function goodsOf(name, id) {
  // The shop's own goods win over a designer product with the same id. Only the points shop falls
  // back to designer goods, so an unknown gold-bean id gives null.
  const own = EXCHANGE_SHOPS[name].goods.find((x) => String(x.id) === String(id))
  return own ?? (name === 'scoreshop' ? designerScoreGoods(id) : null)
}

function page(list, body) {
  // A missing, non-numeric or too small page becomes 1; page 2 gives rows 4 to 7.
  const n = Math.max(1, parseInt(body?.pagenum ?? '1', 10) || 1)
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(listed)
}

function search(list, body) {
  const k = String(body?.keyword ?? '').trim()
  return k ? list.filter((g) => g.name.includes(k)) : list
}

export function homeAnswer(name, req, state) {
  const shop = EXCHANGE_SHOPS[name]
  const m = memberState(state)
  return {
    status: 1,
    bgurl: `{{root}}/static/img/${shop.bg}`,
    score: m[shop.balance],
    clist: EXCHANGE_CATEGORIES,
    bid: 0,
    adpidnum: '',
    datalist: page(search(shop.goods, req.body), req.body),
  }
}

export function prolistAnswer(name, req) {
  const shop = EXCHANGE_SHOPS[name]
  const b = req.body ?? {}
  let list = search(shop.goods, b)
  if (b.cid) list = list.filter((g) => String(g.cid) === String(b.cid))
  if (b.gid) list = list.filter((g) => String(g.gid) === String(b.gid))
  if (b.field === 'sales' || b.field === 'score_price') {
    const dir = b.order === 'asc' ? 1 : -1
    // Sorts a copy, because without a keyword or filter the list is still the shop's own array,
    // and sorting in place would reorder it for later requests.
    list = [...list].sort((x, y) => (Number(x[b.field]) - Number(y[b.field])) * dir)
  }
  return { status: 1, datalist: page(list, b), glist: EXCHANGE_GROUPS, clist: EXCHANGE_CATEGORIES.slice(0, 3) }
}

export function productAnswer(name, req, state) {
  const shop = EXCHANGE_SHOPS[name]
  const g = goodsOf(name, req.body?.id)
  if (!g) return { status: 0, msg: '商品不存在或已下架' }
  // The spec tables are taken out here and sent beside the product, so they do not go out twice.
  const { guigedata, guigelist, ...product } = g
  const m = memberState(state)
  return {
    status: 1,
    product: {
      ...product,
      pics: [product.pic],
      detail: [{ id: 'd1', temp: 'text', params: { showcontent: `${product.name}，${shop.term}可兑，数量有限。`, fontsize: 14, color: '#333333', padding_x: 10, padding_y: 10 }, data: [] }],
    },
    guigedata,
    guigelist,
    shopset: { name: shop.term + '商城' },
    scoreshop_everytime_buymin: name === 'scoreshop' ? 1 : 0,
    cartnum: name === 'goldbean' ? m.carts.goldbean.reduce((s, l) => s + l.num, 0) : 0,
  }
}

/**
 * The items of an exchange `prodata`: the points shop sends "product,quantity,spec";
 * the gold-bean shop "product,spec,quantity" items joined by "-".
 */
export function parseExchangeProdata(name, text) {
  return String(text ?? '')
    .split('-')
    .map((item) => item.split(','))
    .flatMap((parts) => {
      const [proid, a, b] = parts
      // The last two parts swap places between the shops: "503,2,1" is two of spec 1 in the points
      // shop, but one of spec 2 in the gold-bean shop.
      const [ggid, num] = name === 'scoreshop' ? [b, a] : [a, b]
      const g = goodsOf(name, proid)
      // An unknown product is dropped without an error; the callers refuse only when no item is
      // left.
      if (!g) return []
      // An unknown spec falls back to the first one, and the quantity below is at least 1.
      const spec = Object.values(g.guigelist).find((s) => String(s.id) === String(ggid)) ?? Object.values(g.guigelist)[0]
      return [{ g, spec, num: Math.max(1, parseInt(num, 10) || 1) }]
    })
}

/**
 * Two of a spec at 199 points and 5.00 yuan come to 398 points and 10 yuan.
 */
function sums(items) {
  return {
    score: items.reduce((s, i) => s + Number(i.spec.score_price) * i.num, 0),
    money: items.reduce((s, i) => s + Number(i.spec.money_price) * i.num, 0),
  }
}

export function buyAnswer(name, req, state) {
  const items = parseExchangeProdata(name, req.body?.prodata)
  if (!items.length) return { status: 0, msg: '请选择要兑换的商品' }
  // Only shows the totals and the balance; createAnswer is where a short balance is refused.
  const { score, money } = sums(items)
  const m = memberState(state)
  return {
    status: 1,
    address: chosenAddress(state) ?? {},
    havetongcheng: 0,
    myscore: m[EXCHANGE_SHOPS[name].balance],
    prolist: items.map((i) => ({ product: listed(i.g), guige: i.spec, num: i.num })),
    freightList: ways(),
    totalscore: score,
    product_price: money.toFixed(2),
  }
}

export function createAnswer(name, req, state) {
  const shop = EXCHANGE_SHOPS[name]
  const b = req.body ?? {}
  // Items and prices are worked out again from prodata, so totals sent by the client are not used.
  // The refusals below come before placeOrder, so a refused request places no order.
  const items = parseExchangeProdata(name, b.prodata)
  if (!items.length) return { status: 0, msg: '请选择要兑换的商品' }
  const way = ways().find((w) => String(w.id) === String(b.freight_id))
  if (!way) return { status: 0, msg: '请选择配送方式' }
  const address = chosenAddress(state)
  if (way.pstype === 0 && !address) return { status: 0, msg: '请选择收货地址' }
  // The same key rule, form0, form1 and so on, serves the check for missing fields and the saved
  // answers, so both read the same inputs.
  const named = (i) => `form${i}`
  const missing = missingField(way.formdata, b.formdata, named)
  if (missing) return { status: 0, msg: missing }
  const { score, money } = sums(items)
  const m = memberState(state)
  if (m[shop.balance] < score) return { status: 0, msg: `${shop.term}不足` }
  const order = placeOrder(state, name, {
    ...receiverOf(address),
    freight_type: way.pstype === 1 ? 1 : 0,
    freight_text: way.name,
    buytype: way.pstype === 1 ? 1 : 0,
    hexiao_qr: way.pstype === 1 ? '{{root}}/static/img/hexiao-qr.png' : '',
    prolist: items.map((i, k) => ({
      id: Date.now() % 100000 + k,
      proid: i.g.id,
      pic: i.g.pic,
      name: i.g.name,
      ggname: i.spec.name,
      sell_price: i.g.sell_price,
      money_price: i.spec.money_price,
      score_price: i.spec.score_price,
      num: i.num,
    })),
    procount: items.reduce((s, i) => s + i.num, 0),
    totalscore: score,
    totalprice: money.toFixed(2),
    product_price: money.toFixed(2),
    score_term: shop.term,
    message: b.message ?? '',
    formdata: formAnswers(way.formdata, b.formdata, named),
  })
  // With a pay order the points wait for its onPaid; without one they are taken at once below.
  // Only one of the two paths may spend them, hence the early return.
  const po = shopState(state).payorders[order.payorderid]
  if (po) {
    // The points are spent when the money is paid.
    po.onPaid = () => {
      m[shop.balance] -= score
    }
    return { status: 1, msg: '下单成功', payorderid: order.payorderid }
  }
  m[shop.balance] -= score
  return { status: 1, msg: '兑换成功' }
}

// The gold-bean cart.

export function goldbeanCart(state) {
  const lines = memberState(state).carts.goldbean
  const prolist = lines.flatMap((l) => {
    // Strict comparison works because goldbeanAddcart stores the catalogue's own id, not the
    // request's text.
    const g = BEAN_GOODS.find((x) => x.id === l.proid)
    const spec = g && Object.values(g.guigelist).find((s) => String(s.id) === String(l.ggid))
    // A line whose product or spec is gone is left out of the answer but stays in the stored cart.
    return spec ? [{ id: l.id, proid: g.id, ggid: spec.id, num: l.num, product: { id: g.id, name: g.name, pic: g.pic }, guige: spec }] : []
  })
  // An empty cart gives an empty list, not a shop group without products.
  return { status: 1, cartlist: prolist.length ? [{ bid: 0, business: { name: '金豆商城' }, prolist }] : [] }
}

export function goldbeanAddcart(state, body) {
  const g = BEAN_GOODS.find((x) => String(x.id) === String(body?.proid))
  if (!g) return { status: 0, msg: '商品不存在' }
  const spec = Object.values(g.guigelist).find((s) => String(s.id) === String(body?.ggid)) ?? Object.values(g.guigelist)[0]
  const num = Math.max(1, parseInt(body?.num, 10) || 1)
  const m = memberState(state)
  // A line is one product in one spec: adding 2 to a line of 3 makes it 5, while another spec gets
  // its own line and the next cartSeq.
  const line = m.carts.goldbean.find((l) => l.proid === g.id && String(l.ggid) === String(spec.id))
  if (line) line.num += num
  else m.carts.goldbean.push({ id: ++m.cartSeq, proid: g.id, ggid: spec.id, num })
  return { status: 1, msg: '已加入购物车' }
}
