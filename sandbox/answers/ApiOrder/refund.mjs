import { requestRefund } from '../_shop/shop-orders.mjs'

/** POST { orderid, reason, money }: a refund request of a shop order. */
export default (req, state) => requestRefund(state, 'shop', req.body)
