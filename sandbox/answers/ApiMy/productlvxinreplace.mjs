/*
 * Lists filter cartridges whose name contains the trimmed keyword; a blank keyword keeps them all.
 */
import { page, productState } from './product-deposit-state.mjs'

export default (req, state) => {
  const k = String(req.body?.keyword ?? '').trim()
  const rows = productState(state).cartridges.filter((c) => !k || c.name.includes(k))
  return { status: 1, datalist: page(rows, req.body?.pagenum) }
}
