/*
 * Makes one card the default by rewriting the flag on every card, so the others lose it; an
 * unknown id changes nothing.
 */
import { ok, refuse, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const cards = wallet(state).cards
  const card = cards.find((c) => String(c.id) === String(req.body?.id))
  if (!card) return refuse('银行卡不存在')
  for (const c of cards) c.isdefault = c === card ? 1 : 0
  return ok({ msg: '已设为默认' })
}
