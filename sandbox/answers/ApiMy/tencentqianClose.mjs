/*
 * Puts the session's contract pop-up off, so the user centre stops offering it.
 */
import { popups } from './usercenter.mjs'

export default (req, state) => {
  popups(state, req).qian = 'later'
  return { status: 1, msg: '' }
}
