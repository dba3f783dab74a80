/*
 * Lists the viewer's envelopes by type; the total and count cover all rows, not just the page.
 */
import { envelopeRows, viewerOf } from '../_shared/redpacket-state.mjs'
import { ok, page, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const { rows, total } = envelopeRows(state, viewerOf(state, req), req.body?.type)
  return ok({ data: page(rows, req.body?.pagenum), totalmoney: yuan(total), count: rows.length })
}
