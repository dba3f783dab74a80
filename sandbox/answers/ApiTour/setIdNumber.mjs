/*
 * Forwards to setIdNumber, which receives the request and the state.
 */
import { setIdNumber } from '../_tickets/tour-state.mjs'

export default (req, state) => setIdNumber(req, state)
