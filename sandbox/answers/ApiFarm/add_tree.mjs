/*
 * Hands planting to the farm module, which works on the given state.
 */
import { plant } from '../_shared/farm-state.mjs'

export default (req, state) => plant(req, state)
