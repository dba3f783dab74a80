// One group-buy order of the back office.
import { findOrder } from '../_shop/shop-orders.mjs'
import { params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { adminOrder } from './collageorder.mjs'

/**
 * An id that matches no group-buy order is refused; the team comes straight from the stored order,
 * beside the converted detail.
 */
export default staffOnly((req, state) => {
  const o = findOrder(state, 'collage', params(req).id)
  return o ? { status: 1, detail: adminOrder(o), team: o.team } : refuse('订单不存在')
})
