/*
 * Answers the goods from the request alone, without using the state.
 */
import { giftbagGoods } from '../_shop/special-shops.mjs'

export default (req, state) => giftbagGoods(req)
