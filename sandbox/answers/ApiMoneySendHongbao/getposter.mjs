import { R, envelopeOf, memberCard, viewerOf } from '../_shared/redpacket-state.mjs'
import { ok, refuse } from '../_shared/wallet-state.mjs'

/** The envelope as the viewer sees it: the sender gets the poster, anyone else the closed envelope. */
export default (req, state) => {
  const env = envelopeOf(state, req.body?.proid)
  if (!env) return refuse('红包不存在或已删除')
  const mid = viewerOf(state, req)
  const sender = memberCard(env.sender)
  return ok({
    data: { is_sender: env.sender === mid ? 1 : 0, is_receive: env.claims.some((c) => c.mid === mid) ? 1 : 0, pic: env.pic },
    sysset: { sharetitle: `${sender.nickname}给你发了一个红包，快来领取`, sharepic: `${R}redenvelope/envelope-share.png` },
    poster: `${R}redenvelope/envelope-poster-${env.id}.png`,
  })
}
