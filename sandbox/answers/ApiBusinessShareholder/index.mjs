import { PAYEES, STORE_TYPES, investmentOf, shareholder } from '../_shared/referral-state.mjs'

/**
 * POST { type, type2, id }: the entry (both empty) lets the member in; the form gets the
 * payees, the store types and, when joining, the investment (the first open one for an id of 0).
 */
export default (req, state) => {
  const q = req.body ?? {}
  const s = shareholder(state)
  const base = { status: 1, banks: PAYEES, shareholders: STORE_TYPES }
  if (q.type === '' || q.type === undefined) return { status: 1, msg: '' }
  const joining = Number(q.type) === 1 || Number(q.id) > 0
  if (!joining) return { ...base, record: {} }
  const record = Number(q.id) > 0 ? investmentOf(state, q.id) : s.investments.find((r) => r.endstatus === 0)
  if (!record) return { status: 0, msg: '该门店投资不存在' }
  if (record.endstatus) return { status: 0, msg: '该门店投资已结束' }
  const { id, joineveryprice, joineverynum, needjoinnum } = record
  return { ...base, record: { id, joineveryprice, joineverynum, needjoinnum } }
}
