import { ok, refuse, wallet, withdrawTable } from '../_shared/wallet-state.mjs'

/** The member accepts a platform transfer: the withdrawal is then paid out. */
export default (req, state) => {
  const table = withdrawTable(wallet(state), req.body?.tablename)
  if (!table) return refuse('不支持的提现记录')
  const row = table.find((r) => String(r.id) === String(req.body?.id))
  if (!row || row.status != 4 || !['WAIT_USER_CONFIRM', 'TRANSFERING'].includes(row.wx_state)) return refuse('该笔转账无需确认')
  row.status = 3
  row.wx_state = 'SUCCESS'
  return ok({ msg: '收款成功' })
}
