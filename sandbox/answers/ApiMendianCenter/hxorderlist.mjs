import { managedStore, ok, page, storesState } from '../_stores/stores-state.mjs'

/** The orders the current store has verified, latest first. */
export default (req, state) => {
  const m = managedStore(state)
  if (m.refusal) return m.refusal
  return ok({ datalist: page(storesState(state).verified[m.id] ?? [], req.body?.pagenum) })
}
