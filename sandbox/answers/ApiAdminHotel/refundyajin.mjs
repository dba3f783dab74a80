// The deposit of a stay with its refund requests.
import { backoffice, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { stayOf } from './orderdetail.mjs'

export default staffOnly((req, state) => {
  const o = stayOf(state, params(req).orderid)
  if (!o) return refuse('订单不存在')
  return { status: 1, order: o, datalist: backoffice(state).deposits.filter((d) => d.orderid === o.id) }
})
