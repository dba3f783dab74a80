// The short-video coupon redemption of the sandbox mall: the coupon codes the platform
// would verify, the products they give (goods of the main shop, so the buy dialog shows
// their specs), the stores of the shop and the redemption orders, placed as pick-up
// orders of the main shop at the chosen store. (A hyphen in this file's name keeps it
// from being an endpoint.)

import { PRODUCTS, STORES, findSpec } from '../_shop/shop-catalog.mjs'
import { placeOrder } from '../_shop/shop-checkout.mjs'
import shopStores from '../ApiShop/mendianlist.mjs'

const pic = (name) => `{{root}}/static/img/${name}`
const money = (n) => (Math.max(0, Math.round(n * 100)) / 100).toFixed(2)

/** The shop's stores as the redemption shows them (the platform's own stores, merchant 0). */
const STORE_PLACES = {
  1: { area: '浙江省 杭州市 西湖区', address: '北山街 8 号', tel: '0571-88886666' },
  2: { area: '浙江省 杭州市 滨江区', address: '江南大道 588 号', tel: '0571-86661234' },
  3: { area: '浙江省 杭州市 余杭区', address: '文一西路 969 号', tel: '' },
}
export const REDEMPTION_STORES = STORES.map((s) => ({ ...s, area: '', tel: '', ...STORE_PLACES[s.id], pic: pic('shop1.png') }))

/**
 * The codes of the platform's coupons: each gives products of the shop. A product whose
 * spec has a price of its own (`ggpricetype` 1) costs that price on top of the coupon.
 */
export const COUPON_CODES = {
  DY20240001: { title: '高山红茶体验券', products: [{ id: 101, num: 1, ggpricetype: 0 }] },
  DY20240002: { title: '家居好物双人券', products: [{ id: 102, num: 1, ggpricetype: 1 }, { id: 103, num: 2, ggpricetype: 0 }] },
  DY20240003: { title: '鲜果尝鲜券', products: [{ id: 105, num: 1, ggpricetype: 1 }] },
}
/** Codes the platform refuses, with its reason. */
export const REFUSED_CODES = { DY20230099: '该券已过期', DY00000000: '券码不存在，请核对后重新输入' }

let vidSeq = 9000

export function douyinState(state) {
  if (!state.douyin) state.douyin = { verified: {}, used: {} }
  return state.douyin
}

const storeOf = (id) => REDEMPTION_STORES.find((s) => String(s.id) === String(id ?? '')) ?? null
/** Only the platform (merchant 0) has stores in the sandbox. */
const hasStores = (bid) => !bid || String(bid) === '0'

/** The shop's stores nearest first (as the shop's store list orders them), with the redemption's lines. */
function storesNear(body) {
  const { data } = shopStores({ body: { latitude: body?.latitude, longitude: body?.longitude, pagenum: 1 } })
  return data.map(({ juli, ...s }) => ({ ...REDEMPTION_STORES.find((r) => r.id === s.id), distance: juli }))
}

/** The nearest store; without a position no store is chosen and the tip asks for one. */
export function indexAnswer(req) {
  const b = req.body ?? {}
  const step = pic('douyin-steps.jpg')
  if (!hasStores(b.bid)) return { status: 1, bid: b.bid, mendian: null, mendian_tip: '', step }
  if (!b.latitude || !b.longitude) return { status: 1, bid: 0, mendian: null, mendian_tip: '未获取到您的位置，点击重新定位', step }
  return { status: 1, bid: 0, mendian: storesNear(b)[0], mendian_tip: '', step }
}

export function storeList(req) {
  const b = req.body ?? {}
  if (!hasStores(b.bid) || (Number(b.pagenum) || 1) > 1) return { status: 1, datalist: [] }
  return { status: 1, datalist: storesNear(b) }
}

export function verifyCode(req, state) {
  const s = douyinState(state)
  const code = String(req.body?.dycode ?? '').trim().toUpperCase()
  if (!code) return { status: 0, msg: '请输入抖音兑换码' }
  if (REFUSED_CODES[code]) return { status: 0, msg: REFUSED_CODES[code] }
  const coupon = COUPON_CODES[code]
  if (!coupon) return { status: 0, msg: REFUSED_CODES.DY00000000 }
  if (s.used[code]) return { status: 0, msg: '该券码已核销' }
  // the same code verified again gives the same lines, which the page holds once
  if (!s.verified[code]) s.verified[code] = coupon.products.map((p) => ({ ...p, vid: ++vidSeq, code }))
  const products = s.verified[code].map((p) => ({ vid: p.vid, id: p.id, name: PRODUCTS[p.id].name, ggid: 0, ggname: '', ggpricetype: p.ggpricetype, ggprice: '', num: p.num }))
  return { status: 1, msg: `验券成功：${coupon.title}`, products }
}

/** The lines of a `prodata` (coupon line, product, spec, quantity; "|" between lines), checked against the verified coupons. */
function linesOf(state, prodata) {
  const s = douyinState(state)
  const byVid = new Map(Object.values(s.verified).flat().map((p) => [String(p.vid), p]))
  const items = String(prodata ?? '').split('|').filter(Boolean)
  if (!items.length) return '请先验券'
  const lines = []
  for (const item of items) {
    const [vid, proid, ggid] = item.split(',').map((v) => decodeURIComponent(v))
    const held = byVid.get(vid)
    if (!held || s.used[held.code] || String(held.id) !== proid) return '券信息已失效，请重新验券'
    const product = PRODUCTS[held.id]
    const spec = findSpec(product, ggid)
    if (!spec) return '请选择商品规格'
    const price = held.ggpricetype === 1 ? spec.sell_price : '0.00'
    lines.push({ held, product, spec, price })
  }
  return lines
}

export function buyAnswer(req, state) {
  const store = storeOf(req.body?.mdid)
  if (!store) return { status: 0, msg: '请先选择门店' }
  const lines = linesOf(state, req.body?.prodata)
  if (typeof lines === 'string') return { status: 0, msg: lines }
  const total = lines.reduce((sum, l) => sum + Number(l.price) * l.held.num, 0)
  return {
    status: 1,
    mendian: store,
    prolist: lines.map((l) => ({ id: l.product.id, name: l.product.name, pic: l.product.pic, ggname: l.spec.name, price: l.price, num: l.held.num })),
    totalprice: money(total),
  }
}

export function createOrder(req, state) {
  const store = storeOf(req.body?.mdid)
  if (!store) return { status: 0, msg: '请先选择门店' }
  const lines = linesOf(state, req.body?.prodata)
  if (typeof lines === 'string') return { status: 0, msg: lines }
  const total = lines.reduce((sum, l) => sum + Number(l.price) * l.held.num, 0)
  const s = douyinState(state)
  const prolist = lines.map((l, i) => ({ id: 95000 + l.held.vid * 10 + i, proid: l.product.id, pic: l.product.pic, name: l.product.name, ggname: l.spec.name, sell_price: l.price, num: l.held.num }))
  const order = placeOrder(state, 'shop', {
    freight_type: 1,
    freight_text: '到店核销',
    buytype: 1,
    hexiao_qr: pic('hexiao-qr.png'),
    mdid: store.id,
    message: String(req.body?.message ?? ''),
    prolist,
    procount: prolist.reduce((sum, g) => sum + g.num, 0),
    product_price: money(total),
    freight_price: '0.00',
    totalprice: money(total),
  })
  for (const l of lines) s.used[l.held.code] = true
  return { status: 1, msg: '兑换成功', payorderid: order.payorderid || undefined }
}
