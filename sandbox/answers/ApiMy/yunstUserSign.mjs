import { ok, refuse, storesState } from '../_stores/stores-state.mjs'

/** The member's signing at the payout provider: GET the step, POST the account holder's name. */
export default (req, state) => {
  const y = storesState(state).yunst
  const link = 'https://sign.provider.test/contract?member=' + encodeURIComponent(y.info.signAcctName || 'member')
  if (req.method !== 'POST') return y.signstatus === 2 ? ok({ signstatus: 2, gourl: link, info: y.info }) : ok({ signstatus: 1, info: y.info })
  const name = String(req.body?.info?.signAcctName ?? '')
  if (!name.trim()) return refuse('签约户名不能为空')
  y.info = { signAcctName: name.trim().slice(0, 40) }
  y.signstatus = 2
  return ok({ signstatus: 2, gourl: 'https://sign.provider.test/contract?member=' + encodeURIComponent(y.info.signAcctName), msg: '提交成功' })
}
