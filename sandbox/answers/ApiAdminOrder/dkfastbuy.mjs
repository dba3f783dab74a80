// The goods an order for a member is made of: the member, and the shop's products by name.
import { page, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { knownMember, memberRow, productRows } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req) => {
  const { mid, keyword, pagenum } = params(req)
  if (!knownMember(mid)) return refuse('会员不存在')
  const k = String(keyword ?? '').trim()
  const rows = productRows().filter((p) => !k || p.name.includes(k))
  return { status: 1, member: memberRow(Number(mid)), datalist: page(rows, pagenum) }
})
