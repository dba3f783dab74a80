/*
 * Leaves the whole claim to claimSubsidy, which gets the state and nothing from the request.
 */
import { claimSubsidy } from '../_shared/release-state.mjs'

export default (req, state) => claimSubsidy(state)
