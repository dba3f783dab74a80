/*
 * Answers the plots as the shared farm module reads them from the state.
 */
import { plots } from '../_shared/farm-state.mjs'

export default (req, state) => plots(req, state)
