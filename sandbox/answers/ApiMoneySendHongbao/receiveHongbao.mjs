/*
 * Claims an envelope for the viewer; a msg in the result means refusal, otherwise id is returned.
 */
import { claimEnvelope, viewerOf } from '../_shared/redpacket-state.mjs'
import { ok, refuse } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const r = claimEnvelope(state, viewerOf(state, req), req.body?.id)
  return r.msg ? refuse(r.msg) : ok({ msg: '领取成功', id: r.id })
}
