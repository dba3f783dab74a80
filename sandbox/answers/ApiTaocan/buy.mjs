/*
 * Hands the request and state to taocanBuy and returns its answer unchanged.
 */
import { taocanBuy } from '../_shop/special-shops.mjs'

export default (req, state) => taocanBuy(req, state)
