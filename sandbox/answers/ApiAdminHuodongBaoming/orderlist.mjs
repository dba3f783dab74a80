/*
 * Passes the request body to `signupList`, which builds the answer.
 */
import { signupList } from '../_shared/events-state.mjs'

export default (req, state) => signupList(state, req.body)
