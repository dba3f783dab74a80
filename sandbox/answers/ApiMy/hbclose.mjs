/*
 * Marks the session's red packet closed, which lets the contract pop-up follow.
 */
import { popups } from './usercenter.mjs'

export default (req, state) => {
  popups(state, req).hb = 'closed'
  return { status: 1, msg: '' }
}
