import { matches, pageOf, rider, row } from './rider-state.mjs'

/** The tasks no rider has taken yet, newest first, by keyword. */
export default (req, state) => {
  const r = rider(state)
  const open = r.tasks.filter((t) => t.status === 0 && matches(t, req.body?.keyword))
  return { status: 1, datalist: pageOf(open, req.body?.pagenum).map(row) }
}
