/*
 * Confirms receipt through the shared order module, under the kind 'giftbag'.
 */
import { orderCollect } from '../_shop/shop-orders.mjs'

export default (req, state) => orderCollect(state, 'giftbag', req.body)
