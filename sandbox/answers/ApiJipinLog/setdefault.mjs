/*
 * Passes id and then proid to setDefault, which takes them by position, so their order matters.
 */
import { params } from '../_tasks/task-state.mjs'
import { setDefault } from '../_tasks/jipin-state.mjs'

export default (req, state) => setDefault(state, params(req).id, params(req).proid)
