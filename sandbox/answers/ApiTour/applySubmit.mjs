/*
 * Forwards the submitted application to applySubmit, together with the state.
 */
import { applySubmit } from '../_tickets/tour-state.mjs'

export default (req, state) => applySubmit(req, state)
