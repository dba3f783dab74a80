/*
 * Gives futouProducts the shared state and the id from the parameters, and returns its result.
 */
import { params } from '../_tasks/task-state.mjs'
import { futouProducts } from '../_tasks/jipin-state.mjs'

export default (req, state) => futouProducts(state, params(req).id)
