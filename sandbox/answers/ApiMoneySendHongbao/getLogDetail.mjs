/*
 * Joins one claim with its envelope and the sender's card, so the amount shown is the claim's, not
 * the envelope's.
 */
import { claimRecord, memberCard } from '../_shared/redpacket-state.mjs'
import { ok, refuse, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const r = claimRecord(state, req.body?.id)
  if (!r) return refuse('领取记录不存在')
  const sender = memberCard(r.env.sender)
  return ok({ data: { pic: r.env.pic, headimg: sender.headimg, nickname: sender.nickname, money: yuan(r.claim.money), receive_account: r.env.receive_account } })
}
