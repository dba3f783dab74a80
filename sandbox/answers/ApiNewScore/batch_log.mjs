/*
 * Pages through one record's batches, with totals taken over all of them and not just the page
 * shown.
 */
import { batchesOf } from '../_shared/release-state.mjs'
import { cents, ok, page, yuan } from '../_shared/wallet-state.mjs'

export default (req) => {
  // An id without batches gives an empty list and zero totals, not a refusal.
  const batches = batchesOf(req.body?.id) ?? []
  const info = { money: yuan(batches.reduce((s, b) => s + cents(b.money), 0)), batch_num: batches.length, batch_num_send: batches.filter((b) => b.status === 1).length }
  return ok({ info, datalist: page(batches, req.body?.pagenum) })
}
