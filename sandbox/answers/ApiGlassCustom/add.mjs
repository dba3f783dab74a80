// The prescription to edit, or an empty record for a new one.
import { glassState } from '../_shared/glass-state.mjs'

export default (req, state) => {
  const id = Number(req.body?.id ?? 0)
  const found = id ? glassState(state).list.find((r) => Number(r.id) === id) : undefined
  return { status: 1, detail: found ? { ...found } : {} }
}
