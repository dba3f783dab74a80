/*
 * Checks for a number, the shared SMS code and a new password, in that order; the first one
 * failing decides the message.
 */
import { SMS_CODE } from './loginsub.mjs'

export default (req) => {
  const { tel, smscode, pwd } = req.body ?? {}
  if (!tel) return { status: 0, msg: '请输入手机号' }
  if (String(smscode) !== SMS_CODE) return { status: 0, msg: '验证码错误' }
  if (!pwd) return { status: 0, msg: '请输入新密码' }
  return { status: 1, msg: '密码已重置，请重新登录' }
}
