import { ok, refuse, wallet } from '../_shared/wallet-state.mjs'

/** The pay password is only checked for its form here; the sandbox keeps no copy of it. */
export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') return ok({ userinfo: {}, haspwd: w.paypwdSet ? 1 : 0 })
  if (!/^\d{6}$/.test(String(req.body?.paypwd ?? ''))) return refuse('支付密码为6位数字')
  w.paypwdSet = true
  return ok({ msg: '支付密码设置成功' })
}
