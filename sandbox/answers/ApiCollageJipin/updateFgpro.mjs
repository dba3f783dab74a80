/*
 * Hands the state, `oid` and `proid` to updateFgpro and returns its result.
 */
import { params } from '../_tasks/task-state.mjs'
import { updateFgpro } from '../_tasks/jipin-state.mjs'

export default (req, state) => updateFgpro(state, params(req).oid, params(req).proid)
