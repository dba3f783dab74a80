/*
 * Lists the managed stores in their stored order; count covers all of them, not just the page.
 */
import { ok, page, storeOf, storesState } from '../_stores/stores-state.mjs'

/** The stores the member manages. */
export default (req, state) => {
  const s = storesState(state)
  const rows = s.managed.map((id) => {
    const { id: sid, name, pic, address } = storeOf(id)
    return { id: sid, name, pic, address }
  })
  return ok({ datalist: page(rows, req.body?.pagenum), count: rows.length })
}
