import { popups } from './usercenter.mjs'

export default (req, state) => {
  const p = popups(state, req)
  if (p.hb !== 'open') return { status: 0, msg: '红包已领取' }
  p.hb = 'taken'
  return { status: 1, msg: '领取成功，已存入余额' }
}
