/*
 * Deletes through the shared order module, with 'giftbag' choosing the kind of order.
 */
import { delOrder } from '../_shop/shop-orders.mjs'

export default (req, state) => delOrder(state, 'giftbag', req.body)
