/*
 * Order creation is left entirely to taocanCreate, which gets request and state.
 */
import { taocanCreate } from '../_shop/special-shops.mjs'

export default (req, state) => taocanCreate(req, state)
