import { ok, page, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  // another member's entries: the sandbox has none to show
  const list = Number(req.body?.pid) > 0 ? [] : w.logs.freeze
  return ok({ myfreezemoney: '60.00', data: page(list, req.body?.pagenum) })
}
