// The members' group-buy orders as the platform's back office sees them: the operations
// shown, the carriers to ship with, and each order's buyer.
import { ordersOf, publicOrder } from '../_shop/shop-orders.mjs'
import { face, page, params, staffOnly } from '../_backoffice/backoffice-state.mjs'

export const EXPRESS = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '京东物流']

export const adminOrder = (o) => ({ ...publicOrder(o), member: face(o.mid ?? 1001), mid: o.mid ?? 1001 })

export default staffOnly((req, state) => {
  const p = params(req)
  const kw = String(p.keyword ?? '').trim()
  const rows = ordersOf(state, 'collage').filter((o) => {
    if (kw && !String(o.ordernum).includes(kw) && !String(o.proname).includes(kw)) return false
    if (p.st === undefined || p.st === 'all') return true
    if (String(p.st) === '10') return o.refund_status > 0
    return String(o.status) === String(p.st)
  })
  return { status: 1, sysset: { show_operate: 1 }, expressdata: EXPRESS, datalist: page(rows, p.pagenum).map(adminOrder) }
})
