/*
 * Answers the farm's item log as the shared module returns it.
 */
import { itemLog } from '../_shared/farm-state.mjs'

export default (req, state) => itemLog(req, state)
