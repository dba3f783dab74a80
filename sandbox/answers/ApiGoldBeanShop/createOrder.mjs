/*
 * Creates the order in the common exchange shop, with 'goldbean' choosing the shop.
 */
import { createAnswer } from '../_shop/exchange-shop.mjs'

export default (req, state) => createAnswer('goldbean', req, state)
