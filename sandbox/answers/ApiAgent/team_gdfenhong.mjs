import { dividendSettlements, pageOf, pendingDividends } from '../_shared/merchant-stats-state.mjs'

/** GET { st, pagenum }: the pending dividend orders (all on the first page, with their count and the expected dividend), or the settlements page by page. */
export default (req, state) => {
  const q = req.body ?? {}
  if (String(q.st ?? '1') === '2') return { status: 1, datalist: pageOf(dividendSettlements(state), q.pagenum) }
  const orders = pendingDividends(state)
  const first = Math.max(1, Number(q.pagenum) || 1) === 1
  return {
    status: 1,
    datalist: first ? orders : [],
    count: orders.length,
    commissionyj: orders.reduce((a, o) => a + Number(o.commission), 0).toFixed(2),
  }
}
