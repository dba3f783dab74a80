/*
 * Registers a member: number, SMS code and password are checked in that order, the first failure
 * deciding the message, and the new member is signed in at once.
 */
import { signIn } from '../../lib/state.mjs'
import { SMS_CODE } from './loginsub.mjs'

export default (req, state) => {
  const { tel, smscode, pwd } = req.body ?? {}
  if (!/^1\d{10}$/.test(String(tel ?? ''))) return { status: 0, msg: '手机号格式错误' }
  if (String(smscode) !== SMS_CODE) return { status: 0, msg: '验证码错误' }
  if (!pwd) return { status: 0, msg: '请设置密码' }
  // Raised before use: without a stored counter the first new member gets 2001, the next 2002.
  state.nextMid = (state.nextMid ?? 2000) + 1
  const s = signIn(state, req, state.nextMid)
  return { status: 1, msg: '注册成功', mid: s.mid, session_id: s.session_id, socket_token: s.socket_token }
}
