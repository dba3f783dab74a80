/*
 * Pages one of two wallet logs: st '1' reads tiedanRecharge, anything else tiedan.
 */
import { ok, page, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  const st = String(req.body?.st ?? '0')
  return ok({ showstatus: [1, 1], data: page(st === '1' ? w.logs.tiedanRecharge : w.logs.tiedan, req.body?.pagenum) })
}
