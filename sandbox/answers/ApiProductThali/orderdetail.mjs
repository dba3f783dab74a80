/*
 * Gets one order's detail from the shared code, as kind 'productthali'.
 */
import { orderDetailAnswer } from '../_shop/shop-orders.mjs'

export default (req, state) => orderDetailAnswer(state, 'productthali', req.body)
