// The payments members made at the merchant's counters, by order number, with their sum.
import { page, params, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { counterPayments } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req) => {
  const { keyword, pagenum } = params(req)
  const k = String(keyword ?? '').trim()
  const rows = counterPayments().filter((r) => !k || r.ordernum.includes(k))
  const cents = rows.reduce((s, r) => s + Math.round((Number(r.paymoney) - Number(r.refund_money)) * 100), 0)
  return { status: 1, totalmoney: (cents / 100).toFixed(2), datalist: page(rows, pagenum) }
})
