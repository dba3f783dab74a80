import { ok, page, storesState } from '../_stores/stores-state.mjs'

/** The member's expert applications of one review state ("all" for every one). */
export default (req, state) => {
  const st = String(req.body?.st ?? 'all')
  const rows = storesState(state).experts.filter((r) => st === 'all' || String(r.status) === st)
  return ok({ datalist: page(rows, req.body?.pagenum) })
}
