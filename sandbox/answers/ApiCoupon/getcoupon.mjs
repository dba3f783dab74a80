/*
 * Tries the coupon centre first and the water tickets second, so an id present in both would
 * always be taken as a coupon.
 */
import { TICKETS, depositState, fmt } from '../ApiDeposit/deposit-state.mjs'
import { offerOf, takeOffer } from './coupon-state.mjs'

/** POST { id }: takes a coupon of the coupon centre, or a water ticket. */
export default (req, state) => {
  if (offerOf(req.body?.id)) return takeOffer(state, req.body.id)
  const t = TICKETS.find((x) => String(x.id) === String(req.body?.id))
  if (!t) return { status: 0, msg: '水票不存在' }
  if (Number(t.price) > 0) return { status: 0, msg: '该水票需购买' }
  const d = depositState(state)
  const free = !(Number(t.score) > 0)
  // Only tickets free of both price and score are limited to one: 43 is refused the second time,
  // while 42, with a score of 500, skips this check.
  if (free && d.tickets.some((x) => x.id === t.id)) return { status: 0, msg: '您已领取过该水票' }
  d.tickets.push({ id: t.id, name: t.name, createtime: fmt(Date.now()) })
  return { status: 1, msg: free ? '领取成功' : '兑换成功' }
}
