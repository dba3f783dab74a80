/*
 * Pages through one coupon's log; an id without its own entry gives an empty list.
 */
import { ok, page, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const id = String(req.body?.id ?? '0')
  const list = Object.hasOwn(wallet(state).logs.hexiao, id) ? wallet(state).logs.hexiao[id] : []
  return ok({ data: page(list, req.body?.pagenum) })
}
