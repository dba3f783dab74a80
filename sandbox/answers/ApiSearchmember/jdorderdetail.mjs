// One order staff placed for a member.
import { params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { proxyState, publicProxyOrder } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req, state) => {
  // Ids are compared as text, so a posted '12' finds order 12.
  const o = proxyState(state).orders.find((x) => String(x.id) === String(params(req).id ?? ''))
  if (!o) return refuse('订单不存在')
  // Goods and store go beside the order's public form; an order without a store gives {}.
  return { status: 1, detail: publicProxyOrder(o), prolist: o.prolist, storeinfo: o.storeinfo ?? {}, shopset: {}, lefttime: 0 }
})
