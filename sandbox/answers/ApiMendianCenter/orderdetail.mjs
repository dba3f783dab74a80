import { managedStore, ok, ordersOfStore, publicStoreOrder, refuse } from '../_stores/stores-state.mjs'

/** One order of the current store; an order of another store is refused. */
export default (req, state) => {
  const m = managedStore(state)
  if (m.refusal) return m.refusal
  const id = req.query?.id ?? req.body?.id
  const o = ordersOfStore(state, m.id).find((x) => String(x.id) === String(id))
  if (!o) return refuse('订单不存在')
  const { id: sid, name, address, latitude, longitude, tel } = m.store
  return ok({ detail: publicStoreOrder(o), prolist: o.prolist, storeinfo: { id: sid, name, address, latitude, longitude, tel }, shopset: {}, lefttime: 0 })
}
