import { accountAnswer, wallet } from '../_shared/wallet-state.mjs'

const FIELDS = ['bankcarduser', 'idcard', 'bankname', 'bankcardnum', 'tel']

export default (req, state) => {
  const a = accountAnswer(req, state, FIELDS, (w) => w.userinfo.huifu)
  // the settlement card is also the member's bank account that the forms check
  if (req.method === 'POST') {
    const u = wallet(state).userinfo
    for (const f of ['bankname', 'bankcarduser', 'bankcardnum']) u[f] = u.huifu[f]
  }
  return a
}
