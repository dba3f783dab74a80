// The recommender's merchants, ten a page, by keyword.
import { MERCHANTS } from '../_shared/merchants.mjs'
import { RECOMMENDED, dataOf, merchantListRow } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const d = dataOf(req)
  const word = String(d.keyword ?? '').trim()
  // The keyword may match the name or the address; an empty one keeps every recommended merchant.
  const rows = MERCHANTS.filter((m) => RECOMMENDED.includes(m.id) && (!word || m.name.includes(word) || String(m.address ?? '').includes(word)))
  const page = Math.max(1, Number(d.pagenum) || 1)
  // Page 2 takes rows 11 to 20, and only the rows on the page are built.
  return { status: 1, data: rows.slice((page - 1) * 10, page * 10).map((m) => merchantListRow(state, m)) }
}
