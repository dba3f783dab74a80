// The hotel's stays for the back office, with the hotel's words and its check-out time.
import { backoffice, page, params, staffOnly } from '../_backoffice/backoffice-state.mjs'

export const HOTEL_TEXT = { 服务费: '服务费', 酒店: '酒店', 升级积分: '升级积分' }

export default staffOnly((req, state) => {
  const p = params(req)
  const kw = String(p.keyword ?? '').trim()
  const rows = backoffice(state).stays.filter(
    (o) => (p.st === undefined || p.st === 'all' || String(o.status) === String(p.st)) && (!kw || o.ordernum.includes(kw) || o.titel.includes(kw) || o.member.nickname.includes(kw)),
  )
  return { status: 1, text: HOTEL_TEXT, leaveroomhour: '12:00', canRefundUpgradescore: 1, datalist: page(rows, p.pagenum) }
})
