/*
 * Cuts the log to one page before building display rows with the wallet, and adds the overall
 * total.
 */
import { packetRow, packetTotal, redpackets } from '../_shared/redpacket-state.mjs'
import { ok, page, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const rp = redpackets(state)
  const w = wallet(state)
  return ok({ data: page(rp.packet.log, req.body?.pagenum).map((r) => packetRow(w, r)), totalredpacket: packetTotal(rp) })
}
