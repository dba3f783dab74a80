/*
 * Hands the state and request body to errandList and answers with its result.
 */
import { errandList } from '../_services/errand-state.mjs'

export default (req, state) => errandList(state, req.body)
