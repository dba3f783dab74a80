import { conversation, DESKS } from './send.mjs'

/** The service desk of a merchant (0: the platform) and the conversation so far. */
export default (req, state) => {
  const bid = String(req.body?.bid ?? '0')
  const desk = DESKS[bid] ?? DESKS['0']
  return { status: 1, info: desk, datalist: conversation(state, bid) }
}
