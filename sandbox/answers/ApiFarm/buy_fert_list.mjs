/*
 * Answers the farm shop's list, built by the shared module from the state.
 */
import { shop } from '../_shared/farm-state.mjs'

export default (req, state) => shop(req, state)
