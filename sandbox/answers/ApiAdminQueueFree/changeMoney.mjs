// A new queue amount for an entry still queuing.
import { ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { queuing } from './changeNo.mjs'

export default staffOnly((req, state) => {
  const p = params(req)
  const e = queuing(state, p.id)
  if (!e) return refuse('该记录不在排队中')
  const m = Number(p.money)
  if (!(m >= Number(e.money_give))) return refuse('排队金额不能小于已返金额')
  e.money = m.toFixed(2)
  return ok('修改成功')
})
