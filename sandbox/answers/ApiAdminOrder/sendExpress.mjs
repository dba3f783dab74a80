// Ships a paid group-buy order whose team has succeeded: a carrier and number, or a shipping note.
import { findOrder } from '../_shop/shop-orders.mjs'
import { ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'

export default staffOnly((req, state) => {
  const p = params(req)
  const o = findOrder(state, String(p.type || 'collage'), p.orderid)
  if (!o) return refuse('订单不存在')
  if (o.team?.status !== 2) return refuse('拼团成功后才能发货')
  if (p.express_com !== undefined && !String(p.express_no ?? '').trim()) return refuse('请输入快递单号')
  Object.assign(o, { status: 2, express_com: p.express_com ?? '', express_no: p.express_no ?? '', express_note: p.express_fhname ? { ...p } : undefined })
  return ok('发货成功')
})
