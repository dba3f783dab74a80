/*
 * Passes the shared state and the body's id to signupDetail and returns its result as the answer.
 */
import { signupDetail } from '../_shared/events-state.mjs'

export default (req, state) => signupDetail(state, req.body?.id)
