import { ok, refuse, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const u = wallet(state).userinfo
  if (req.method !== 'POST') return ok({ paycode: u.paycode })
  const url = String(req.body?.paycode ?? '')
  if (!/^https?:\/\//.test(url)) return refuse('请上传收款码')
  u.paycode = url
  return ok({ msg: '保存成功' })
}
