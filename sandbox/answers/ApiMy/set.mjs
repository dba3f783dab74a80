import { ensureSession } from '../../lib/state.mjs'

export default (req, state) => {
  const s = ensureSession(state, req)
  if (!s.mid || s.mid == 0) return { status: 1, userinfo: {} }
  return { status: 1, userinfo: { id: s.mid, nickname: `会员${s.mid}`, tel: s.tel ?? '' } }
}
