// A long order list for the benchmark: when the sandbox's state carries
// `bench.orderList = { pages, rows }`, the points-shop order list answers that many pages
// of that many orders, copies of the shop's own orders under new numbers. (A hyphen in
// this file's name keeps it from being an endpoint.)
import { orderListAnswer, ordersOf, publicOrder } from './shop-orders.mjs'

/** The long list's settings, or null when the sandbox serves the ordinary one. */
export function benchOrderList(state) {
  const o = state.bench?.orderList
  return o && o.pages > 0 && o.rows > 0 ? o : null
}

export function benchOrderPage(state, name, body, o) {
  const page = Math.max(1, parseInt(body?.pagenum ?? '1', 10) || 1)
  const models = ordersOf(state, name)
  // the settings beside the rows, as the ordinary list answers them
  const answer = { ...orderListAnswer(state, name, { pagenum: 1 }), datalist: [] }
  if (page > o.pages || models.length === 0) return answer
  const datalist = Array.from({ length: o.rows }, (_, i) => {
    const n = (page - 1) * o.rows + i
    const model = publicOrder(models[n % models.length])
    const id = 900000 + n
    return {
      ...model,
      id,
      ordernum: 'JF2025' + String(id).padStart(8, '0'),
      prolist: (model.prolist ?? []).map((g, k) => ({ ...g, id: id * 10 + k })),
    }
  })
  return { ...answer, datalist }
}
