/*
 * Returns the signed-in member's id, name and phone, or an empty `userinfo` when the session has
 * no member.
 */
import { ensureSession } from '../../lib/state.mjs'
import { memberName } from '../_shared/member-record.mjs'

export default (req, state) => {
  const s = ensureSession(state, req)
  if (!s.mid || s.mid == 0) return { status: 1, userinfo: {} }
  return { status: 1, userinfo: { id: s.mid, nickname: memberName(s.mid), tel: s.tel ?? '' } }
}
