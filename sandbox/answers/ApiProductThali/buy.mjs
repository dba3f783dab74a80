/*
 * Passes the request and state to packageBuy and returns its answer.
 */
import { packageBuy } from '../_shop/special-shops.mjs'

export default (req, state) => packageBuy(req, state)
