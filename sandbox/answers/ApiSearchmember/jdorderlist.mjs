// The orders staff placed for members, by state ("all", "0" … "3") and by order number or goods.
import { page, params, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { proxyState, publicProxyOrder } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req, state) => {
  const { st, keyword, pagenum } = params(req)
  const k = String(keyword ?? '').trim()
  const rows = proxyState(state)
    .orders.filter((o) => !st || st === 'all' || String(o.status) === String(st))
    .filter((o) => !k || o.ordernum.includes(k) || o.prolist.some((g) => g.name.includes(k)))
    .sort((a, b) => b.id - a.id)
  return { status: 1, datalist: page(rows, pagenum).map(publicProxyOrder) }
})
