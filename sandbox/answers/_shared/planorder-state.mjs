// The member's plan orders and shop window in the sandbox. A task counts the member's paid
// shop orders in the task's merchant (the shop's own order list), so an order placed in a
// task shop moves the plan on; once every task is done the member may open a window and
// fill it with the shop's goods. (A hyphen in this file's name keeps it from being an endpoint.)
import { PRODUCTS } from '../_shop/shop-catalog.mjs'
import { ordersOf } from '../_shop/shop-orders.mjs'
import { MERCHANTS } from './merchants.mjs'

export const PAGE_SIZE = 6
const R = '{{root}}/static/img/'

/** The plan, one task after another: the platform's own shop, then merchant 2's. */
export const TASKS = [
  { id: 1, bid: 0, num: 3 },
  { id: 2, bid: 2, num: 1 },
]
/** A task shop's id as its products' links carry it: the task's own id. */
const merchantOf = (bid) => MERCHANTS.find((m) => m.id === bid)

/** Paid orders of the merchant that were not refunded. */
function placed(state, bid) {
  return ordersOf(state, 'shop').filter((o) => (o.bid ?? 0) === bid && o.status >= 1 && o.status <= 3 && o.refund_status !== 2).length
}

export function tasksOf(state) {
  return TASKS.map((t) => ({ id: t.id, name: merchantOf(t.bid).name, num: t.num, buynum: Math.min(t.num, placed(state, t.bid)) }))
}

export function planState(state) {
  state.planorder ??= { window: null, items: [], itemSeq: 500 }
  return state.planorder
}

export function progressOf(state) {
  const tasks = tasksOf(state)
  const finishnum = tasks.filter((t) => t.buynum >= t.num).length
  return { tasks, finishnum, taskprogress: Math.round((finishnum / tasks.length) * 100) }
}

export const LICENSE = '营业执照'

/**
 * How each product shows on a window card: every case of the price row, the cost, the
 * commission and the vending device. Products not named here show the plain price.
 */
const CARD_LOOKS = {
  101: { fwlist: ['包邮', '七天无理由'], show_sellprice: 1 },
  102: { product_unit: '个', show_sellprice: 1 },
  103: { service_fee: '2.00', service_fee_switch: 1, show_sellprice: 1 },
  104: { price_show: 1, price_show_text: '起', show_cost: 1, cost_tag: '成本价￥', cost_price: '150.00', cost_color: '#ff8800', show_sellprice: 1 },
  105: { product_type: 2, unit_price: '8.00', product_unit: '箱', show_sellprice: 1 },
  106: { commission: '3.00', commission_desc: '/件', sellpoint: '当季现摘', show_sellprice: 1 },
  107: { showgivescore: 50, price_tag: '券后￥', price_color: '#e94745', show_sellprice: 1 },
  108: { price_type: 1, sell_price: '0', xunjia_text: '询价' },
  109: { show_sellprice: 0 },
  110: { device_id: 3, device_no: 'VD-0001', goods_lane: 2, ggid: 1101, stock: 6, show_sellprice: 1 },
}

/** A product of the shop as a window card shows it. */
export function cardOf(proid) {
  const p = PRODUCTS[proid]
  return { proid: p.id, pic: p.pic, name: p.name, sell_price: p.sell_price, market_price: p.market_price, price_type: 0, ...CARD_LOOKS[p.id] }
}

export const SHOP_PROIDS = Object.keys(PRODUCTS).map(Number)

/** The products of a task shop: the task merchant's goods. */
export function taskShopProducts(taskId) {
  const task = TASKS.find((t) => String(t.id) === String(taskId))
  if (!task) return null
  return SHOP_PROIDS.filter((id) => (PRODUCTS[id].bid ?? 0) === task.bid).map(cardOf)
}

export function taskShop(taskId) {
  const task = TASKS.find((t) => String(t.id) === String(taskId))
  if (!task) return null
  const m = merchantOf(task.bid)
  return { id: task.id, name: m.name, pic: m.logo || R + 'logo.png' }
}

export const pageOf = (rows, pagenum) => {
  const page = Math.max(1, parseInt(pagenum ?? '1', 10) || 1)
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}

/** A picture address the sandbox keeps: an upload of its own or a picture it serves. */
export const isPicture = (p) => typeof p === 'string' && /^https?:\/\/[^\s"'<>]+$/.test(p)
