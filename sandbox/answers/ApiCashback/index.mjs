/*
 * Passes the request alone to cashbackList and returns its answer unchanged.
 */
import { cashbackList } from '../_shared/cashback-state.mjs'

export default (req) => cashbackList(req)
