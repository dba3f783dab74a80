import { ok, refuse, storesState } from '../_stores/stores-state.mjs'

/** The provider's binding code for a phone; the sandbox's code is always 123456. */
export default (req, state) => {
  const phone = String(req.body?.phone ?? '').trim()
  if (!/^1\d{10}$/.test(phone)) return refuse('手机号格式错误')
  storesState(state).yunst.codes[phone] = '123456'
  return ok({ msg: '验证码已发送（沙盒：123456）' })
}
