/*
 * Answers the checkout from the request alone; the state is not passed on.
 */
import { giftbagBuy } from '../_shop/special-shops.mjs'

export default (req, state) => giftbagBuy(req)
