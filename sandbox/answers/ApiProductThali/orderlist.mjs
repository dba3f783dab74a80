/*
 * Gets the 'productthali' order list from the shared code, passing the body.
 */
import { orderListAnswer } from '../_shop/shop-orders.mjs'

export default (req, state) => orderListAnswer(state, 'productthali', req.body)
