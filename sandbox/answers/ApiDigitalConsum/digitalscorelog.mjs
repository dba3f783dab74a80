/*
 * Answers a page of the log; the balance, its value and the price come with page 1 alone, which a
 * missing pagenum also means.
 */
import { moves } from '../_shared/moves-state.mjs'
import { ok, page, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const d = moves(state).digital
  const p = Number(req.body?.pagenum) || 1
  return ok({
    data: page(d.logs, p),
    ...(p === 1 ? { mydigitalscore: yuan(d.score), alldigital_price: yuan(Math.round(d.score * Number(d.price))), set: { digital_price: d.price } } : {}),
  })
}
