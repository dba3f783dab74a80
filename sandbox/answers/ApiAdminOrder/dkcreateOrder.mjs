// Places an order for a member; the store-side order list shows it from then on.
import { params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { placeProxyOrder } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req, state) => {
  const placed = placeProxyOrder(state, params(req))
  return typeof placed === 'string' ? refuse(placed) : { status: 1, msg: '下单成功', orderid: placed.id }
})
