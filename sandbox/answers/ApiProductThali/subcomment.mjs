/*
 * Submits a review through the shared reviewSubmit, as kind 'productthali'.
 */
import { reviewSubmit } from '../_shop/special-shops.mjs'

export default (req, state) => reviewSubmit('productthali', req, state)
