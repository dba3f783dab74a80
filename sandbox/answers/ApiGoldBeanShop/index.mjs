/*
 * Answers the common exchange shop's home page for the 'goldbean' shop.
 */
import { homeAnswer } from '../_shop/exchange-shop.mjs'

export default (req, state) => homeAnswer('goldbean', req, state)
