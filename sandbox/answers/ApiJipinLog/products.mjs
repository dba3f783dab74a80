/*
 * Takes tid from the parameters and leaves the whole answer to teamProducts.
 */
import { params } from '../_tasks/task-state.mjs'
import { teamProducts } from '../_tasks/jipin-state.mjs'

export default (req) => teamProducts(params(req).tid)
