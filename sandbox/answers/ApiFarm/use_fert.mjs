/*
 * Applies a prop through the farm module, which is given the state.
 */
import { useProp } from '../_shared/farm-state.mjs'

export default (req, state) => useProp(req, state)
