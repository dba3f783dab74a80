/*
 * The answer is what spotDetail makes of the request and the state.
 */
import { spotDetail } from '../_tickets/meituan-state.mjs'

export default (req, state) => spotDetail(req, state)
