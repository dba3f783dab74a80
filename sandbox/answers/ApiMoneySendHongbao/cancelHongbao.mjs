/*
 * Withdraws an envelope for the viewer; the message names the refunded sum only when something was
 * left.
 */
import { cancelEnvelope, viewerOf } from '../_shared/redpacket-state.mjs'
import { ok, refuse, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const r = cancelEnvelope(state, viewerOf(state, req), req.body?.id)
  if (r.msg) return refuse(r.msg)
  return ok({ msg: r.left > 0 ? `已撤回，剩余${yuan(r.left)}元已退回余额` : '已撤回' })
}
