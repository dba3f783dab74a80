/*
 * Answers from the request alone; the state is not passed on.
 */
import { packageDetail } from '../_shop/special-shops.mjs'

export default (req, state) => packageDetail(req)
