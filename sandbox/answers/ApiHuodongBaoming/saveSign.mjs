/*
 * Hands the whole request body to saveCheckin along with the shared state, and returns its result.
 */
import { saveCheckin } from '../_shared/events-state.mjs'

export default (req, state) => saveCheckin(state, req.body)
