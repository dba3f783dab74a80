/*
 * Creates the sign-up in the events module, which is given the state.
 */
import { createSignup } from '../_shared/events-state.mjs'

export default (req, state) => createSignup(state, req.body)
