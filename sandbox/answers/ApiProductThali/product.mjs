/*
 * Passes only the request to packageProduct, so state plays no part.
 */
import { packageProduct } from '../_shop/special-shops.mjs'

export default (req, state) => packageProduct(req)
