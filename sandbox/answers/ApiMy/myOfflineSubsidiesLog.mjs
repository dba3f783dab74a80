/*
 * Pages the log of one offline subsidy kind, 0 when invalid. Kinds 1 and 6 carry progress figures;
 * the others get -1.
 */
import { ok, page, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const o = wallet(state).offline
  const n = Number(req.body?.ly_type)
  const ly = Number.isInteger(n) && n >= 0 && n <= 8 ? n : 0
  return ok({
    title_name: o.names[ly],
    data: page(o.logs[ly], req.body?.pagenum),
    zhitui_num: ly === 6 ? 3 : -1,
    weisj: ly === 1 ? 2 : -1,
    yisj: -1,
    level_name: ly === 1 ? '金牌会员' : '',
  })
}
