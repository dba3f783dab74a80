/*
 * Passes the request alone to cashbackReturns and returns its answer unchanged.
 */
import { cashbackReturns } from '../_shared/cashback-state.mjs'

export default (req) => cashbackReturns(req)
