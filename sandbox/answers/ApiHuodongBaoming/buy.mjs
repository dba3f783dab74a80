/*
 * Leaves the sign-up checkout to the events module, giving it state and body.
 */
import { signupCheckout } from '../_shared/events-state.mjs'

export default (req, state) => signupCheckout(state, req.body)
