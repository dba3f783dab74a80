/*
 * Calls the shared reviewLoad with 'taocan' fixed as the order kind.
 */
import { reviewLoad } from '../_shop/special-shops.mjs'

export default (req, state) => reviewLoad('taocan', req, state)
