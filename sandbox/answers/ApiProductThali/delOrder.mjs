/*
 * Calls the shared delOrder for the 'productthali' kind with the body.
 */
import { delOrder } from '../_shop/shop-orders.mjs'

export default (req, state) => delOrder(state, 'productthali', req.body)
