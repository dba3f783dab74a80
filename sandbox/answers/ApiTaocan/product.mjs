/*
 * Answers from the request alone; state is accepted but not passed on.
 */
import { taocanProduct } from '../_shop/special-shops.mjs'

export default (req, state) => taocanProduct(req)
