import { ok, refuse, storesState } from '../_stores/stores-state.mjs'

/** Binds the phone whose code was sent and is typed back. */
export default (req, state) => {
  const y = storesState(state).yunst
  const phone = String(req.body?.phone ?? '').trim()
  const code = String(req.body?.verificationCode ?? '').trim()
  if (!y.codes[phone]) return refuse('请先获取验证码')
  if (y.codes[phone] !== code) return refuse('验证码错误')
  delete y.codes[phone]
  y.phone = phone
  return ok({ msg: '绑定成功' })
}
