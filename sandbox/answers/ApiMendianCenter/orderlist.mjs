import { managedStore, ok, ordersOfStore, page, publicStoreOrder } from '../_stores/stores-state.mjs'

/** A page of the current store's orders by state ("all", "0" … "3") and keyword. */
export default (req, state) => {
  const m = managedStore(state)
  if (m.refusal) return m.refusal
  const st = String(req.body?.st ?? 'all')
  const k = String(req.body?.keyword ?? '')
  const rows = ordersOfStore(state, m.id)
    .filter((o) => st === 'all' || String(o.status) === st)
    .filter((o) => !k || o.ordernum.includes(k) || o.prolist.some((g) => g.name.includes(k)))
  return ok({ datalist: page(rows, req.body?.pagenum).map(publicStoreOrder) })
}
