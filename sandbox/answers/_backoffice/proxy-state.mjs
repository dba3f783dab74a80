// Orders staff place for a member: the members the search finds (the sandbox's member
// and the ones of the mall's teams and bookings), their addresses (the sandbox member's
// are the shop's), the shop's goods and delivery ways, and the orders placed so far,
// which the store-side order list shows. The merchant's counter payments and product
// pages read the same catalogues. (A hyphen keeps this file from being an endpoint.)
import { MEMBER } from '../_shared/member-record.mjs'
import { PRODUCTS, STORES, freightList, parseShopProdata, stockOf } from '../_shop/shop-catalog.mjs'
import { fmt, shopState } from '../_shop/shop-orders.mjs'
import { product as catalogProduct, specsOf } from '../_designer/catalog.mjs'
import { face } from './backoffice-state.mjs'

const DAY = 86400000
const OTHER_MIDS = [1002, 1003, 1004, 1005, 1006, 1007, 1008]

export const telOf = (mid) => (Number(mid) === MEMBER.mid ? MEMBER.tel : '1390000' + String(mid).padStart(4, '0'))

/** A member as the search lists them. */
export function memberRow(mid) {
  const levels = ['普通会员', '银卡会员', '金卡会员']
  return { id: mid, ...face(mid), tel: telOf(mid), levelname: levels[mid % 3] }
}

export const knownMember = (mid) => Number(mid) === MEMBER.mid || OTHER_MIDS.includes(Number(mid))
export const allMembers = () => [MEMBER.mid, ...OTHER_MIDS].map(memberRow)

/** The member's addresses: the sandbox member's own list of the shop, one for each other member but the last. */
export function addressesOf(state, mid) {
  const n = Number(mid)
  if (n === MEMBER.mid) return shopState(state).addresses.map(({ id, name, tel, area, address, isdefault }) => ({ id, name, tel, area, address, isdefault }))
  if (n === OTHER_MIDS.at(-1)) return []
  return [{ id: 9000 + n, name: face(n).nickname, tel: telOf(n), area: '浙江省,杭州市,滨江区', address: '江南大道 ' + (n % 100) + ' 号', isdefault: 1 }]
}

/** The shop's goods as the quick-buy list shows them. */
export const productRows = () =>
  Object.values(PRODUCTS).map((p) => ({ id: p.id, name: p.name, pic: p.pic, sell_price: p.sell_price, market_price: p.market_price, stock: stockOf(p), sales: p.sales }))

export const proxyWays = () => freightList({ expressFields: [], pickupFields: [] }).map(({ formdata, pstimedata, limit_mendianids, ...w }) => w)

/** The goods lines of a `prodata`, with their sum. */
export function goodsOf(prodata) {
  const lines = parseShopProdata(prodata).map(({ product, guige, num }) => ({ proid: product.id, ggid: guige.id, name: product.name, pic: product.pic, ggname: guige.name, sell_price: guige.sell_price, num, stock: guige.stock }))
  const cents = lines.reduce((s, l) => s + Math.round(Number(l.sell_price) * 100) * l.num, 0)
  return { lines, product_price: (cents / 100).toFixed(2) }
}

const storeOf = (id) => STORES.find((s) => String(s.id) === String(id)) ?? null

/** An order as the shop's order pages read it. */
function order(id, mid, prodata, way, f = {}) {
  const { lines, product_price } = goodsOf(prodata)
  const freight = Number(way.freight_price)
  const pickup = Number(way.pstype) === 1
  return {
    id,
    ordernum: 'DK2026' + String(id).padStart(6, '0'),
    mid,
    member: face(mid),
    status: 0,
    freight_type: pickup ? 1 : 0,
    freight_text: way.name,
    freight_price: freight.toFixed(2),
    product_price,
    totalprice: (Number(product_price) + freight).toFixed(2),
    procount: lines.reduce((s, l) => s + l.num, 0),
    prolist: lines.map((l, i) => ({ id: id * 10 + i, proid: l.proid, name: l.name, pic: l.pic, ggname: l.ggname, sell_price: l.sell_price, num: l.num })),
    linkman: '',
    tel: '',
    area: '',
    address: '',
    message: '',
    refund_status: 0,
    refund_money: '0.00',
    createtime: fmt(Date.now()),
    paytime: '',
    paytype: '',
    ...f,
  }
}

function seedOrders() {
  const [express, pickup] = proxyWays()
  const ago = (d) => fmt(Date.now() - d * DAY)
  return [
    order(1, MEMBER.mid, '101,1011,2', express, { status: 3, linkman: MEMBER.name, tel: MEMBER.tel, area: '浙江省 杭州市 西湖区', address: '文三路 90 号 东部软件园', createtime: ago(6), paytime: ago(6), paytype: '微信支付', send_time: ago(5), collect_time: ago(3) }),
    order(2, 1003, '103,1031,1-105,1051,1', express, { status: 2, linkman: face(1003).nickname, tel: telOf(1003), area: '浙江省,杭州市,滨江区', address: '江南大道 3 号', createtime: ago(2), paytime: ago(2), paytype: '余额支付', send_time: ago(1), express_com: '顺丰速运', express_no: 'SF1234567890' }),
    order(3, 1002, '102,1021,1', pickup, { status: 1, mdid: 1, storeinfo: storeOf(1), createtime: ago(1), paytime: ago(1), paytype: '余额支付' }),
    order(4, MEMBER.mid, '104,1041,1', express, { status: 0, linkman: MEMBER.name, tel: MEMBER.tel, area: '浙江省 杭州市 西湖区', address: '文三路 90 号 东部软件园' }),
  ]
}

export function proxyState(state) {
  state.backofficeProxy ??= { orders: seedOrders(), seq: 4 }
  return state.backofficeProxy
}

/** Places an order for a member; returns the order, or the refusal's message. */
export function placeProxyOrder(state, body) {
  const mid = Number(body.mid)
  if (!knownMember(mid)) return '会员不存在'
  const { lines } = goodsOf(body.prodata)
  if (!lines.length) return '请选择商品'
  const short = lines.find((l) => l.num > Number(l.stock))
  if (short) return short.name + ' 库存不足'
  const way = proxyWays().find((w) => String(w.id) === String(body.freight_id))
  if (!way) return '请选择配送方式'
  const s = proxyState(state)
  const id = ++s.seq
  if (Number(way.pstype) === 1) {
    const store = storeOf(body.storeid)
    if (!store) return '请选择自提门店'
    s.orders.push(order(id, mid, body.prodata, way, { mdid: store.id, storeinfo: store, message: String(body.remark ?? '').slice(0, 200) }))
    return s.orders.at(-1)
  }
  for (const f of ['name', 'tel', 'area', 'address']) if (!String(body[f] ?? '').trim()) return '请填写完整的收货信息'
  const o = order(id, mid, body.prodata, way, {
    linkman: String(body.name).trim().slice(0, 40),
    tel: String(body.tel).trim().slice(0, 20),
    area: String(body.area).slice(0, 80),
    address: String(body.address).trim().slice(0, 120),
    message: String(body.remark ?? '').slice(0, 200),
  })
  s.orders.push(o)
  return o
}

/** The order as the app reads it. */
export function publicProxyOrder(o) {
  const { storeinfo, mdid, ...rest } = o
  return rest
}

/** Counter payments at the merchant's stores, by the mall's members. */
export function counterPayments() {
  const mids = [MEMBER.mid, 1002, 1003, 1004]
  return Array.from({ length: 15 }, (_, i) => {
    const mid = mids[i % mids.length]
    return {
      id: i + 1,
      ordernum: 'MD2026' + String(1201 + i).padStart(6, '0'),
      title: STORES[i % STORES.length].name,
      paymoney: (18 + i * 4.5).toFixed(2),
      refund_money: i === 4 ? '10.00' : '0.00',
      paytype: i % 2 ? '微信支付' : '余额支付',
      paytime: fmt(Date.now() - i * DAY / 2),
      mid,
      member: face(mid),
    }
  })
}

/** A product of the shop or of the designer's catalogue, with its specs as rows, for the staff's product page. */
export function staffProduct(id) {
  const shop = PRODUCTS[id]
  if (shop) {
    const { guigedata, guigelist, xieyi, ...p } = shop
    return { product: { ...p, stock: stockOf(shop), status: 1 }, guigelist: Object.values(guigelist) }
  }
  const n = Number(id)
  if (!(n >= 600 && n < 700)) return null
  const { product: p, guigelist } = specsOf(n)
  const base = catalogProduct(n)
  return { product: { ...p, pics: [base.pic], status: n % 7 === 3 ? 0 : 1 }, guigelist: Object.values(guigelist) }
}
