/*
 * Hands the request body to closeRefund and returns its answer.
 */
import { closeRefund } from '../_tickets/show-state.mjs'

export default (req, state) => closeRefund(state, req.body)
