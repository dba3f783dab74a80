/*
 * Creates the order in the special-shops module, which is given the state.
 */
import { giftbagCreate } from '../_shop/special-shops.mjs'

export default (req, state) => giftbagCreate(req, state)
