import { merchantPendingOrders, merchantSettlements, merchantTotals, pageOf } from '../_shared/merchant-stats-state.mjs'

/** GET { st, pagenum }: the recommended merchants' orders to settle (with the totals) or the settled earnings, page by page. */
export default (req) => {
  const q = req.body ?? {}
  if (String(q.st ?? '1') === '2') return { status: 1, datalist: pageOf(merchantSettlements(), q.pagenum) }
  return { status: 1, datalist: pageOf(merchantPendingOrders(), q.pagenum), total_count: merchantTotals() }
}
