/*
 * Lists the stores from the request alone, without using the state.
 */
import { storeList } from '../_tickets/douyin-state.mjs'

export default (req, state) => storeList(req)
