/*
 * Sends an envelope from the posted fields; success returns its id as hbid, a msg means refusal.
 */
import { sendEnvelope, viewerOf } from '../_shared/redpacket-state.mjs'
import { ok, refuse } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const r = sendEnvelope(state, viewerOf(state, req), req.body ?? {})
  return r.msg ? refuse(r.msg) : ok({ msg: '红包已包好', hbid: r.id })
}
