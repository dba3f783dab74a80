/*
 * Looks up by id only; a missing body passes undefined on.
 */
import { refundDetail } from '../_tickets/show-state.mjs'

export default (req, state) => refundDetail(state, req.body?.id)
