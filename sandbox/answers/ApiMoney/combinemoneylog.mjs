/*
 * Pages through the lines that each successful combination puts on top of this log.
 */
import { ok, page, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => ok({ data: page(wallet(state).logs.combine, req.body?.pagenum) })
