/*
 * Stores the custom payout account on POST; on GET it renames `userinfo` to `account` and adds a
 * note.
 */
import { accountAnswer, ok } from '../_shared/wallet-state.mjs'

const FIELDS = ['customaccountname', 'customaccount', 'customtel']

export default (req, state) => {
  const a = accountAnswer(req, state, FIELDS)
  if (req.method === 'POST') return a
  return ok({ account: a.userinfo, sysset: { withdraw_desc: '云账户由第三方灵活用工平台结算，请填写本人账户。' } })
}
