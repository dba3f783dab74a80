// The sandbox's deposits for returnable items and its water tickets, kept in the server's
// memory (`state.deposit`): a sale paid on the pay page adds held items, a refund request
// takes them off what may be returned and becomes a rider's pickup task. (A hyphen in
// this file's name keeps it from being an endpoint.)
import { fmt, shopState } from '../_shop/shop-orders.mjs'

export const PAGE_SIZE = 10
const pic = (name) => `{{root}}/static/img/${name}`
const cents = (v) => Math.round(Number(v) * 100)
const yuan = (c) => (c / 100).toFixed(2)

const KINDS = [
  { id: 1, pic: pic('deposit-bucket-19l.png'), name: '18.9L 桶装水空桶', bname: '清泉水站', money: '30.00' },
  { id: 2, pic: pic('deposit-bucket-11l.png'), name: '11.3L 小方桶', bname: '清泉水站', money: '20.00' },
  { id: 3, pic: pic('deposit-bottle.png'), name: '玻璃回收瓶', bname: '好物生鲜', money: '5.00' },
]

export const TICKETS = [
  { id: 41, pic: pic('ticket-10.png'), name: '18.9L 桶装水 10 张水票', limit_count: 10, price: '180.00', score: 0, desc: '每张水票可兑换 18.9L 桶装水一桶。\n下单送水时选择水票抵扣，送达后核销。' },
  { id: 42, pic: pic('ticket-score.png'), name: '积分兑换水票', limit_count: 1, price: '0', score: 500, desc: '消耗积分兑换，可兑换桶装水一桶。' },
  { id: 43, pic: pic('ticket-new.png'), name: '新人专享水票', limit_count: 1, price: '0', score: 0, desc: '每位会员限领一次。' },
  { id: 44, pic: pic('ticket-5.png'), name: '11.3L 小桶 5 张水票', limit_count: 5, price: '60.00', score: 0, desc: '' },
]

export const ticketOf = (id) => TICKETS.find((x) => String(x.id) === String(id)) ?? null

/** The tickets the member has, newest first, each with the picture and count of the ticket it came from. */
export function myTickets(d) {
  return d.tickets
    .map((x, i) => {
      const t = ticketOf(x.id)
      return { id: i + 1, cpid: x.id, pic: t?.pic ?? '', name: x.name, limit_count: t?.limit_count ?? 1, createtime: x.createtime }
    })
    .reverse()
}

export const RECYCLE_TYPES = [
  { id: '1', name: '自行送回水站' },
  { id: '2', name: '上门回收' },
]

function seed() {
  return {
    // held items per kind: num held, can_refund_num returnable now (items of undelivered orders are not)
    holdings: { 1: { num: 3, can_refund_num: 2 }, 3: { num: 4, can_refund_num: 4 } },
    logs: [
      { name: KINDS[0].name, num: 1, remark: '配送订单未送达，暂不可退', createtime: '2026-12-18 09:20:00', type: 0, totalmoney: '30.00' },
      { name: KINDS[2].name, num: 4, remark: '购买押金', createtime: '2026-12-10 15:00:00', type: 0, totalmoney: '20.00' },
      { name: KINDS[0].name, num: 2, remark: '购买押金', createtime: '2026-12-01 10:00:00', type: 0, totalmoney: '60.00' },
    ],
    refunds: [],
    tickets: [],
    refundSeq: 900,
  }
}

export function depositState(state) {
  if (!state.deposit) state.deposit = seed()
  return state.deposit
}

export const kindOf = (id) => KINDS.find((k) => String(k.id) === String(id)) ?? null
export const kinds = () => KINDS.map((k) => ({ ...k }))

export function page(list, pagenum) {
  const p = Math.max(1, parseInt(pagenum ?? '1', 10) || 1)
  return list.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE)
}

/** The kinds the member holds, with their counts. */
export function held(d) {
  return KINDS.filter((k) => d.holdings[k.id]?.num > 0).map((k) => ({ ...k, num: d.holdings[k.id].num, can_refund_num: d.holdings[k.id].can_refund_num, buynum: 0 }))
}

export function totals(d) {
  let money = 0
  let num = 0
  let can = 0
  for (const k of KINDS) {
    const h = d.holdings[k.id]
    if (!h) continue
    money += cents(k.money) * h.num
    num += h.num
    can += h.can_refund_num
  }
  return { totalmoney: yuan(money), totalnum: num, can_refund_num: can }
}

/** A sale paid by the member: the items are delivered, so they may be returned at once. */
export function addHolding(d, kind, num) {
  const h = (d.holdings[kind.id] ??= { num: 0, can_refund_num: 0 })
  h.num += num
  h.can_refund_num += num
  d.logs.unshift({ name: kind.name, num, remark: '购买押金', createtime: fmt(Date.now()), type: 0, totalmoney: yuan(cents(kind.money) * num) })
}

/** The member's pickup address: the default one of the address list. */
export function pickupAddress(state) {
  const a = shopState(state).addresses.find((x) => x.isdefault) ?? null
  if (!a) return []
  const { isdefault, ...rest } = a
  return rest
}

export { cents, yuan, fmt }
