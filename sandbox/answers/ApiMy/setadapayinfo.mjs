import { accountAnswer, wallet } from '../_shared/wallet-state.mjs'

const FIELDS = ['bankcarduser', 'idcard', 'bankcardnum', 'tel']

/** The provider's card; once complete, withdrawals by it no longer ask for it. */
export default (req, state) => {
  const w = wallet(state)
  const where = (x) => (x.adapay ??= Object.fromEntries(FIELDS.map((f) => [f, ''])))
  const answer = accountAnswer(req, state, FIELDS, where)
  if (req.method === 'POST') w.userinfo.to_set_adapay = FIELDS.every((f) => where(w)[f]) ? 0 : 1
  else answer.desc = '提现到汇付天下银行卡需先登记持卡人信息'
  return answer
}
