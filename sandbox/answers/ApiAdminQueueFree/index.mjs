// The queue entries of the merchants' orders; staff may change queue amounts.
import { backoffice, page, params, publicEntry, staffOnly } from '../_backoffice/backoffice-state.mjs'

export default staffOnly((req, state) => {
  const p = params(req)
  const kw = String(p.keyword ?? '').trim()
  const rows = backoffice(state)
    .queue.filter((e) => String(e.status) === String(p.st ?? '0'))
    .map(publicEntry)
    .filter((e) => !kw || e.ordernum.includes(kw) || e.nickname.includes(kw) || e.tel.includes(kw))
  return { status: 1, set: { edit_money_status: 1 }, datalist: page(rows, p.pagenum) }
})
