/*
 * Builds the store centre's summary from the orders of one managed store. Amounts are added up in
 * cents and turned into text only in the answer, and fixed base figures are added to some totals.
 */
import { cents, managedStore, ok, ordersOfStore, storesState, yuan } from '../_stores/stores-state.mjs'

/** The store centre of a store the member manages: its head, figures, order counts and settings. */
export default (req, state) => {
  const s = storesState(state)
  const m = managedStore(state, req.query?.mdid ?? req.body?.mdid)
  if (m.refusal) return { ...m.refusal, url: '/pages/my/usercenter' }
  const orders = ordersOfStore(state, m.id)
  const count = (st) => orders.filter((o) => o.status === st).length
  // States 1 to 3 count as paid; this set feeds the turnover and the payer count.
  const paid = orders.filter((o) => o.status >= 1 && o.status <= 3)
  const turnover = paid.reduce((sum, o) => sum + cents(o.totalprice), 0)
  const { id, name, headimg, xqname, levelname } = m.store
  // The 8% share is rounded to a whole cent: a turnover of 12345 cents gives 987.6, so 988.
  return ok({
    mendian: {
      id,
      name,
      headimg,
      xqname,
      levelname,
      totalmoney: yuan(turnover + 2860000),
      totalnum: orders.length + 326,
      membernum: 1208 + m.id,
      daytotalnum: paid.length,
      paymembernum: new Set(paid.map((o) => o.linkman)).size,
      daypaymoney: yuan(turnover),
      daymembercount: 3,
      count4: orders.filter((o) => o.refund_status > 0).length,
      ygmoney: yuan(Math.round(turnover * 0.08)),
      money: yuan(s.balance[m.id] ?? 0),
    },
    sets: { showLevel_status: 1, frontincome_status: 1, addhxuser_status: 1 },
    order: { count0: count(0), count1: count(1), count2: count(2), count3: count(3), count4: orders.filter((o) => o.refund_status > 0).length },
    changemendian: s.managed.length > 1 ? 1 : 0,
  })
}
