/*
 * Leaves creating the order to packageCreate, which gets request and state.
 */
import { packageCreate } from '../_shop/special-shops.mjs'

export default (req, state) => packageCreate(req, state)
