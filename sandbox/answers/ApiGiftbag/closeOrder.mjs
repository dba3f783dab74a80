/*
 * Closes the order through the shared order module, under the kind 'giftbag'.
 */
import { closeOrder } from '../_shop/shop-orders.mjs'

export default (req, state) => closeOrder(state, 'giftbag', req.body)
