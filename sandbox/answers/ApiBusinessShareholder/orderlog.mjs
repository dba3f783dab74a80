import { investedOrders, pageOf } from '../_shared/referral-state.mjs'

const PERIOD_DAYS = [0, 6, 29, Infinity]

/** POST { st: period 0-3, st2: order kind, pagenum }: the invested stores' orders with their dividends; page 1 the totals and kinds. */
export default (req) => {
  const q = req.body ?? {}
  const days = PERIOD_DAYS[Number(q.st) || 0] ?? Infinity
  const rows = investedOrders().filter((o) => o.back <= days && String(o.kind) === String(q.st2 ?? 0))
  const data = pageOf(rows, q.pagenum).map(({ kind, back, ...o }) => o)
  if ((Number(q.pagenum) || 1) > 1) return { status: 1, data }
  const all = investedOrders()
  const income = all.reduce((a, o) => a + Number(o.fenhongmoney), 0)
  return { status: 1, data, count: '30000.00', count2: income.toFixed(2), itemdata2: ['商城商品', '买单'], itemst2: [0, 1] }
}
