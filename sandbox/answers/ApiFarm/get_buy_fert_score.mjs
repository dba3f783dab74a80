/*
 * Answers the farm totals, worked out by the shared module from the state.
 */
import { totals } from '../_shared/farm-state.mjs'

export default (req, state) => totals(req, state)
