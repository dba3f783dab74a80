/*
 * Answers with the requested page of the member's freeze exchanges.
 */
import { exchanges } from './freezeexchange-state.mjs'
import { ok, page } from '../_shared/wallet-state.mjs'

export default (req, state) => ok({ data: page(exchanges(state), req.body?.pagenum) })
