/*
 * Answers with a page of red-packet changes and the balance, turned from cents into yuan.
 */
import { redpackets } from '../_shared/redpacket-state.mjs'
import { ok, page, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const h = redpackets(state).hongbao
  return ok({ datalist: page(h.changes, req.body?.pagenum), myhongbao: yuan(h.balance), set: { hongbao_transfer: true } })
}
