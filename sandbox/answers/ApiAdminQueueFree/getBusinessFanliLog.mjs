// The merchant's queue-free rebates and their total (returned ones not counted).
import { backoffice, page, params, staffOnly } from '../_backoffice/backoffice-state.mjs'

export default staffOnly((req, state) => {
  const rows = backoffice(state).rebates
  const total = rows.filter((r) => r.status === 1).reduce((s, r) => s + Number(r.money), 0)
  return { status: 1, totalmoney: total.toFixed(2), set: {}, datalist: page(rows, params(req).pagenum) }
})
