/*
 * Lists the gift bags from the request alone, without using the state.
 */
import { giftbagList } from '../_shop/special-shops.mjs'

export default (req, state) => giftbagList(req)
