/*
 * Ends the session through signOut, then answers with mid 0 in place of a member id.
 */
import { signOut } from '../../lib/state.mjs'

export default (req, state) => {
  signOut(state, req)
  return { status: 1, msg: '已退出登录', mid: 0 }
}
