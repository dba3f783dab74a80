import { managedStore, now, ok, orderOfCode, publicStoreOrder, refuse, storesState } from '../_stores/stores-state.mjs'

/** GET {code}: the order a pick-up code names at the current store; POST {code}: verifies it. */
export default (req, state) => {
  const m = managedStore(state)
  if (m.refusal) return m.refusal
  const code = req.method === 'POST' ? req.body?.code : (req.query?.code ?? req.body?.code)
  const o = orderOfCode(state, m.id, code)
  if (!o) return refuse('核销码无效或不属于本门店')
  if (req.method !== 'POST') return ok({ order: publicStoreOrder(o), prolist: o.prolist })
  o.status = 3
  o.hexiao_code = ''
  const s = storesState(state)
  s.verified[m.id].unshift({ id: o.id, ordernum: o.ordernum, title: o.prolist.map((g) => g.name).join('、'), num: o.procount, totalprice: o.totalprice, nickname: o.linkman, hexiao_time: now() })
  return ok({ msg: '核销成功' })
}
