/*
 * Runs the farm module's exchange; paying with money goes through buy instead.
 */
import { exchange } from '../_shared/farm-state.mjs'

export default (req, state) => exchange(req, state)
