/*
 * Lists the orders of kind 'giftbag' through the shared order module.
 */
import { orderListAnswer } from '../_shop/shop-orders.mjs'

export default (req, state) => orderListAnswer(state, 'giftbag', req.body)
