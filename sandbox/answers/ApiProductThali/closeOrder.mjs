/*
 * Calls the shared closeOrder for the 'productthali' kind with the posted body.
 */
import { closeOrder } from '../_shop/shop-orders.mjs'

export default (req, state) => closeOrder(state, 'productthali', req.body)
