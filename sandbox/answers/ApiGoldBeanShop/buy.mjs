/*
 * Uses the exchange shop's common checkout, with 'goldbean' choosing the shop.
 */
import { buyAnswer } from '../_shop/exchange-shop.mjs'

export default (req, state) => buyAnswer('goldbean', req, state)
