/*
 * Hands the state and the request's id to chartsAnswer and returns its result.
 */
import { params } from '../_tasks/task-state.mjs'
import { chartsAnswer } from '../_tasks/jipin-state.mjs'

export default (req, state) => chartsAnswer(state, params(req).id)
