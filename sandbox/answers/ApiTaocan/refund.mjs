/*
 * Sends the request body to the shared requestRefund under the 'taocan' kind.
 */
import { requestRefund } from '../_shop/shop-orders.mjs'

export default (req, state) => requestRefund(state, 'taocan', req.body)
