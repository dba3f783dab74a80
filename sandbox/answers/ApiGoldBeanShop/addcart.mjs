/*
 * Adds to the gold-bean cart kept in the state, through the shared exchange shop.
 */
import { goldbeanAddcart } from '../_shop/exchange-shop.mjs'

export default (req, state) => goldbeanAddcart(state, req.body)
