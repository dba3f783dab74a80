// Rejects a deposit refund with the reviewer's remark.
import { params, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { decideDeposit } from './refundyajinPass.mjs'

export default staffOnly((req, state) => {
  const p = params(req)
  return decideDeposit(state, p, -1, String(p.remark ?? ''))
})
