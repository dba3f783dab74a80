/*
 * Answers the common exchange shop's product page for the 'goldbean' shop.
 */
import { productAnswer } from '../_shop/exchange-shop.mjs'

export default (req, state) => productAnswer('goldbean', req, state)
