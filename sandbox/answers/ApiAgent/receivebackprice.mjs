/*
 * Answers through the shared `subsidyClaim`, with the kind fixed to 'cashback'.
 */
import { subsidyClaim } from '../_shared/cashback-state.mjs'

export default (req, state) => subsidyClaim(req, state, 'cashback')
