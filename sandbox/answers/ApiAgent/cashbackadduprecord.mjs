/*
 * Answers through the shared `subsidyList`, with the kind fixed to 'cashback'.
 */
import { subsidyList } from '../_shared/cashback-state.mjs'

export default (req, state) => subsidyList(req, state, 'cashback')
