/*
 * Returns checkinSet's result for the body's id; an absent body passes undefined as the id.
 */
import { checkinSet } from '../_shared/events-state.mjs'

export default (req, state) => checkinSet(state, req.body?.id)
