/*
 * Binds the shared refund answer to the 'productthali' kind of order.
 */
import { refundAnswer } from '../_shop/special-shops.mjs'

export default (req, state) => refundAnswer('productthali', req, state)
