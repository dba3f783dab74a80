/*
 * Finds one water ticket by id, compared as strings, so 41 and '41' both match.
 */
import { ticketOf } from '../ApiDeposit/deposit-state.mjs'

export default (req) => {
  const t = ticketOf(req.body?.id)
  return t ? { status: 1, detail: t } : { status: 0, msg: '水票不存在' }
}
