// The stores of the mall as their pages see them: the pick-up stores of the shop's
// catalogue (so that the store choice and the checkout agree), the two of them that
// the sandbox member manages (西湖店 and 滨江店; 余杭店 belongs to someone else and is
// refused), their figures, orders, delivery batches, withdrawals in every transfer state
// and payout accounts, the member's expert applications in each review state, the
// member's store application and the signing at the payout provider.
// (A hyphen in this file's name keeps it from being an endpoint.)
import QRCode from 'qrcode'
import { STORES } from '../_shop/shop-catalog.mjs'
import { businessOf, merchantOf } from '../_shared/merchants.mjs'
import { MEMBER } from '../_shared/member-record.mjs'
import { cents, now, ok, page, refuse, wallet, yuan } from '../_shared/wallet-state.mjs'

const pic = (name) => `{{root}}/static/img/${name}`

/** What the store pages show of each store beyond the checkout's fields. */
const STORE_EXTRA = {
  1: { province: '浙江省', city: '杭州市', district: '西湖区', xqname: '北山街社区', tel: '0571-88886666', pic: pic('storefront-1.jpg'), headimg: pic('storefront-1.jpg'), levelname: '金牌门店', distance: '1.2km' },
  2: { province: '浙江省', city: '杭州市', district: '滨江区', xqname: '江南社区', tel: '0571-86660002', pic: '', headimg: pic('storefront-2.jpg'), levelname: '银牌门店', distance: '6.8km' },
  3: { province: '浙江省', city: '杭州市', district: '余杭区', xqname: '', tel: '0571-86660003', pic: pic('storefront-3.jpg'), headimg: '', levelname: '普通门店', distance: '' },
}

export const storeOf = (id) => {
  const s = STORES.find((x) => String(x.id) === String(id ?? ''))
  return s ? { ...s, ...STORE_EXTRA[s.id] } : null
}

const ago = (days) => {
  const d = new Date(Date.now() - days * 86400000)
  const p = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

const GOODS = [
  { proid: 101, name: '云南高山红茶 250g', pic: pic('product-101.jpg'), ggname: '250g,袋装', sell_price: '59.00' },
  { proid: 103, name: '有机燕麦片 1kg', pic: pic('product-103.jpg'), ggname: '1kg', sell_price: '29.90' },
  { proid: 104, name: '纯棉四件套 1.8m', pic: pic('product-104.jpg'), ggname: '米白', sell_price: '199.00' },
  { proid: 102, name: '手工竹编收纳篮', pic: pic('product-102.jpg'), ggname: '小号', sell_price: '36.80' },
]
const BUYERS = [
  { linkman: MEMBER.name, tel: MEMBER.tel },
  { linkman: '周宁', tel: '13700001234' },
  { linkman: '陈默', tel: '13912345678' },
]

let lineSeq = 7000
/** An order of the store: a member's pick-up order, in one status (0 to pay … 3 done, 4 closed). */
function storeOrder(mdid, id, status, goodsIndex, num, buyer) {
  const g = GOODS[goodsIndex]
  const total = (Number(g.sell_price) * num).toFixed(2)
  return {
    id,
    mdid,
    ordernum: 'MD' + mdid + '2026' + String(id).padStart(5, '0'),
    status,
    freight_type: 1,
    freight_text: '到店自提',
    freight_price: '0.00',
    buytype: 1,
    product_price: total,
    totalprice: total,
    procount: num,
    refund_status: 0,
    refund_money: '0.00',
    paytypeid: status > 0 && status < 4 ? 2 : 0,
    paytype: status > 0 && status < 4 ? '微信支付' : '',
    createtime: ago(id % 9),
    paytime: status > 0 && status < 4 ? ago(id % 9) : '',
    ...BUYERS[buyer],
    // the pick-up code of an order that waits for its member
    hexiao_code: status === 1 || status === 2 ? 'MD' + id : '',
    prolist: [{ id: ++lineSeq, ...g, num }],
  }
}

function seedOrders() {
  return {
    1: [
      storeOrder(1, 8101, 1, 0, 1, 0),
      storeOrder(1, 8102, 0, 1, 2, 1),
      storeOrder(1, 8103, 1, 2, 1, 2),
      storeOrder(1, 8104, 2, 3, 1, 1),
      storeOrder(1, 8105, 3, 0, 2, 2),
      storeOrder(1, 8106, 3, 1, 1, 0),
      storeOrder(1, 8107, 4, 3, 1, 1),
    ],
    2: [storeOrder(2, 8201, 1, 1, 1, 1), storeOrder(2, 8202, 3, 0, 1, 2)],
    3: [storeOrder(3, 8301, 1, 0, 1, 2)],
  }
}

let withdrawSeq = 9100
export const nextWithdrawalId = () => ++withdrawSeq
function withdrawal(mdid, money, status, o = {}) {
  return { id: ++withdrawSeq, mdid, money, createtime: ago(withdrawSeq % 20), status, reason: '', paytype: '微信钱包', ...o }
}

/** The store's withdrawals: one in every state, the platform transfers included. */
function seedWithdrawals() {
  return [
    withdrawal(1, '120.00', 4, { wx_state: 'WAIT_USER_CONFIRM' }),
    withdrawal(1, '80.00', 0),
    withdrawal(1, '66.00', 1, { paytype: '支付宝' }),
    withdrawal(1, '50.00', 2, { reason: '账户信息不完整' }),
    withdrawal(1, '300.00', 3, { paytype: '银行卡' }),
    withdrawal(1, '45.00', 4, { wx_state: 'TRANSFERING' }),
    withdrawal(1, '20.00', 4, { wx_state: 'FAIL' }),
    withdrawal(1, '35.00', 4, { wx_state: 'PROCESSING' }),
    withdrawal(2, '60.00', 3, { paytype: '支付宝' }),
  ]
}

function seedExperts() {
  const row = (id, bid, status, o = {}) => ({
    id,
    bid,
    business: businessOf(bid),
    status,
    linkman: MEMBER.name,
    linktel: MEMBER.tel,
    reason: '熟悉本地客群，愿意帮店铺推广好物',
    pics: [],
    createtime: ago(id),
    ...o,
  })
  return [
    row(5, 3, -1, { checktime: ago(2), check_reason: '照片不清晰，请重新上传门店合影', pics: [pic('storefront-2.jpg')] }),
    row(4, 2, 0, { pics: [pic('storefront-2.jpg'), pic('storefront-3.jpg'), pic('storefront-4.jpg')] }),
    row(3, 1, 1, { checktime: ago(20), expiredtime: '2027-06-30 23:59', premonthinfo: '上月推广订单 18 笔，佣金 ¥326.00' }),
    row(2, 4, -2, { checktime: ago(300), expiredtime: ago(30), expiredremark: '达人资格已过期，可重新申请' }),
  ]
}

function seed() {
  return {
    managed: [1, 2],
    current: 1,
    /** The member's pick-up store. */
    chosen: 1,
    orders: seedOrders(),
    verified: {
      1: [
        { id: 1, ordernum: 'MD12026' + '08090', title: '云南高山红茶 250g', num: 1, totalprice: '59.00', nickname: '周宁', hexiao_time: ago(1) },
        { id: 2, ordernum: 'MD12026' + '08091', title: '有机燕麦片 1kg', num: 3, totalprice: '89.70', nickname: MEMBER.name, hexiao_time: ago(3) },
      ],
      2: [],
      3: [],
    },
    batches: [
      { id: 301, mdid: 1, status: 0, lines: [{ name: '云南高山红茶 250g', ggname: '250g,袋装', num: 20, refund_num: 0 }, { name: '有机燕麦片 1kg', ggname: '1kg', num: 12, refund_num: 2 }] },
      { id: 302, mdid: 1, status: 1, lines: [{ name: '纯棉四件套 1.8m', ggname: '米白', num: 5, refund_num: 0 }] },
      { id: 303, mdid: 3, status: 0, lines: [{ name: '手工竹编收纳篮', ggname: '大号', num: 8, refund_num: 0 }] },
    ],
    balance: { 1: 128600, 2: 4200, 3: 0 },
    payout: {
      1: { weixin: 'vossaly_xihu', aliaccountname: '王店长', aliaccount: 'xihu@vossaly.test', bankname: '招商银行杭州分行', bankcarduser: '王店长', bankcardnum: '6225 8801 2345 6789' },
      2: { weixin: '', aliaccountname: '', aliaccount: '', bankname: '', bankcarduser: '', bankcardnum: '' },
    },
    experts: seedExperts(),
    expertSeq: 5,
    application: null,
    yunst: { signstatus: 1, info: { signAcctName: '' }, phone: '', codes: {} },
  }
}

/** The stores' memory in the server state; the withdrawals sit with the wallet's tables, where receipts find them. */
export function storesState(state) {
  if (!state.stores) {
    state.stores = seed()
    wallet(state).logs.mendianWithdraw = seedWithdrawals()
  }
  return state.stores
}

export const withdrawalsOf = (state) => (storesState(state), wallet(state).logs.mendianWithdraw)

/** The store a store-centre request concerns: the one named, or the current one; a store the member does not manage is refused. */
export function managedStore(state, mdid) {
  const s = storesState(state)
  const id = mdid === undefined || mdid === null || String(mdid) === '' ? s.current : Number(mdid)
  if (!s.managed.includes(id)) return { refusal: refuse('您不是该' + '门店' + '的管理员') }
  return { id, store: storeOf(id) }
}

export const ordersOfStore = (state, mdid) => storesState(state).orders[mdid] ?? []

/** The order a pick-up code names, among the orders of the stores the member manages. */
export function orderOfCode(state, mdid, code) {
  const c = String(code ?? '').trim()
  return c ? (ordersOfStore(state, mdid).find((o) => o.hexiao_code && o.hexiao_code === c) ?? null) : null
}

/** The order as the app reads it. */
export function publicStoreOrder(o) {
  const { mdid, hexiao_code, ...rest } = o
  return rest
}

/** The pick-up code of the member's waiting order at their store, as a QR picture. */
export async function pickupCode(state, id) {
  const s = storesState(state)
  const waiting = Object.values(s.orders)
    .flat()
    .filter((o) => o.linkman === MEMBER.name && o.hexiao_code && (id ? String(o.id) === String(id) : true))
  const order = waiting[0]
  if (!order) return { hxqrcode: '', mendiantel: storeOf(s.chosen)?.tel ?? '' }
  return { hxqrcode: await QRCode.toDataURL(order.hexiao_code, { margin: 2, width: 360 }), mendiantel: storeOf(order.mdid)?.tel ?? '' }
}

export { businessOf, cents, merchantOf, MEMBER, now, ok, page, refuse, yuan }
