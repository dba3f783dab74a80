/*
 * Sells a priced water ticket through a payment order. The ticket is added by the onPaid callback,
 * not here, so an order that stays unpaid leaves the member's tickets as they were.
 */
import { createPayorder } from '../_shop/shop-orders.mjs'
import { TICKETS, depositState, fmt } from '../ApiDeposit/deposit-state.mjs'

export default (req, state) => {
  const t = TICKETS.find((x) => String(x.id) === String(req.body?.id))
  if (!t) return { status: 0, msg: '水票不存在' }
  if (!(Number(t.price) > 0)) return { status: 0, msg: '该水票无需购买' }
  const po = createPayorder(state, {
    title: '购买水票：' + t.name,
    money: t.price,
    ordernum: 'SP' + Date.now(),
    onPaid: (s) => depositState(s).tickets.push({ id: t.id, name: t.name, createtime: fmt(Date.now()) }),
  })
  return { status: 1, payorderid: po.id }
}
