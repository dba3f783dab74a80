/*
 * Answers with spotList, called with this request and the sandbox state.
 */
import { spotList } from '../_tickets/meituan-state.mjs'

export default (req, state) => spotList(req, state)
