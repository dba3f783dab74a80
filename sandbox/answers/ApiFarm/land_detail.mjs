/*
 * Answers the farm board, put together by the shared module from the state.
 */
import { board } from '../_shared/farm-state.mjs'

export default (req, state) => board(req, state)
