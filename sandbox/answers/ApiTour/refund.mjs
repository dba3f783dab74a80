/*
 * Forwards the refund to the tour state's own refund function.
 */
import { refund } from '../_tickets/tour-state.mjs'

export default (req, state) => refund(req, state)
