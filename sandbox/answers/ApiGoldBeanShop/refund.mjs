/*
 * Files the refund with the shared order module, under the kind 'goldbean'.
 */
import { requestRefund } from '../_shop/shop-orders.mjs'

export default (req, state) => requestRefund(state, 'goldbean', req.body)
