// GET {id}: the mark to edit, or an empty one.
import { toolsState } from '../_shared/tools-state.mjs'

export default (req, state) => {
  const id = req.query?.id ?? req.body?.id
  const found = toolsState(state).marks.find((m) => String(m.id) === String(id))
  return { status: 1, detail: found ? { ...found } : {} }
}
