/*
 * Lists the product deposits whose status equals `st`, or all of them when it is absent.
 */
import { page, productState } from './product-deposit-state.mjs'

export default (req, state) => {
  const st = String(req.body?.st ?? 'all')
  const rows = productState(state).deposits.filter((d) => st === 'all' || String(d.status) === st)
  return { status: 1, data: page(rows, req.body?.pagenum) }
}
