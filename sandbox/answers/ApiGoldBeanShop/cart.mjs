/*
 * Answers the cart from the state alone; nothing in the request matters.
 */
import { goldbeanCart } from '../_shop/exchange-shop.mjs'

export default (req, state) => goldbeanCart(state)
