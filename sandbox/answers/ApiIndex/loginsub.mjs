// Sign-in of the sandbox's members: 13800138000 with password 123456 (or SMS code 1234).
import { signIn } from '../../lib/state.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

/**
 * Keyed by phone number, so a login finds its member directly by tel.
 */
const MEMBERS = { [MEMBER.tel]: MEMBER }
export const SMS_CODE = '1234'

export default (req, state) => {
  const { tel, pwd, smscode, logintype } = req.body ?? {}
  const m = MEMBERS[String(tel ?? '')]
  // Login type 2 compares the SMS code, any other value the password; an unknown number stops at
  // m, before m.pwd is read.
  const ok = m && (String(logintype) === '2' ? String(smscode) === SMS_CODE : String(pwd) === m.pwd)
  if (!ok) return { status: 0, msg: String(logintype) === '2' ? '验证码错误' : '手机号或密码错误' }
  const s = signIn(state, req, m.mid)
  // The number goes on both the object from signIn and the session stored under its id, so both
  // carry it even if they are separate objects.
  s.tel = tel
  state.sessions[s.session_id].tel = tel
  return { status: 1, msg: '登录成功', mid: s.mid, session_id: s.session_id, socket_token: s.socket_token }
}
