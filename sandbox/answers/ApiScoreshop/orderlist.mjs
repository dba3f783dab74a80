/*
 * Answers with the bench order list when the state yields one, otherwise with the ordinary
 * 'scoreshop' list.
 */
import { orderListAnswer } from '../_shop/shop-orders.mjs'
import { benchOrderList, benchOrderPage } from '../_shop/bench-orders.mjs'

export default (req, state) => {
  const bench = benchOrderList(state)
  if (bench) return benchOrderPage(state, 'scoreshop', req.body, bench)
  return orderListAnswer(state, 'scoreshop', req.body)
}
