// The booking list of the back office: the staff member may dispatch and filter by date, and the bookings use service addresses.
import { backoffice, page, params, staffOnly } from '../_backoffice/backoffice-state.mjs'

const inRange = (d, from, to) => (!from || (d && d >= from)) && (!to || (d && d <= to))

export default staffOnly((req, state) => {
  const p = params(req)
  const kw = String(p.keyword ?? '').trim()
  const rows = backoffice(state).bookings.filter(
    (o) =>
      (p.st === undefined || p.st === 'all' || String(o.status) === String(p.st)) &&
      (!kw || o.ordernum.includes(kw) || o.proname.includes(kw) || o.member.nickname.includes(kw)) &&
      inRange(o.yy_time.slice(0, 10), p.yy_start_date, p.yy_end_date) &&
      (!(p.collect_start_date || p.collect_end_date) || inRange(o.collectday, p.collect_start_date, p.collect_end_date)),
  )
  return { status: 1, checkstatus: true, yytime_search: true, yuyue_sign: true, bid: 0, datalist: page(rows, p.pagenum) }
})
