/*
 * Takes tid from the request's parameters and returns teamDetail's result as the whole answer.
 */
import { params } from '../_tasks/task-state.mjs'
import { teamDetail } from '../_tasks/jipin-state.mjs'

export default (req) => teamDetail(params(req).tid)
