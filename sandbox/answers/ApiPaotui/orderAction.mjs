/*
 * Hands the request body to errandAction, whose result is the whole answer.
 */
import { errandAction } from '../_services/errand-state.mjs'

export default (req, state) => errandAction(state, req.body)
