// The staff's member search for an order placed for a member: by id, nickname or phone.
import { page, params, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { allMembers } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req) => {
  const { keyword, pagenum } = params(req)
  const k = String(keyword ?? '').trim()
  const rows = allMembers().filter((m) => !k || String(m.id) === k || m.nickname.includes(k) || m.tel.includes(k))
  return { status: 1, datalist: page(rows, pagenum) }
})
