/*
 * Picks the current store's rows from a list shared by all stores, and drops mdid from each row.
 */
import { managedStore, ok, page, withdrawalsOf } from '../_stores/stores-state.mjs'

/** The current store's withdrawals, newest first. */
export default (req, state) => {
  const m = managedStore(state)
  if (m.refusal) return m.refusal
  const rows = withdrawalsOf(state)
    .filter((w) => w.mdid === m.id)
    .map(({ mdid, ...w }) => w)
  return ok({ data: page(rows, req.body?.pagenum) })
}
