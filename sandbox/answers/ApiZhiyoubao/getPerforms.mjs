/*
 * Passes the whole request to performList, without any state.
 */
import { performList } from '../_tickets/show-state.mjs'

export default (req) => performList(req)
