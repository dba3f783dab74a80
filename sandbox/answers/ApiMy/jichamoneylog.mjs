/*
 * Returns the level-difference balance with a page of one log: withdrawals when `st` is 1,
 * otherwise the reward changes.
 */
import { ok, page, wallet, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  const st = String(req.body?.st ?? '0')
  return ok({
    myjichamoney: yuan(w.userinfo.jichamoney),
    canwithdraw: 1,
    showstatus: [1, 1],
    data: page(st === '1' ? w.logs.memberWithdraw : w.logs.jicha, req.body?.pagenum),
  })
}
