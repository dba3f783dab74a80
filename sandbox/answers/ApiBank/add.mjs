/*
 * Adds a bank card to the member's wallet once bank name, holder and number are filled in, storing
 * the number masked.
 */
import { ok, refuse, wallet } from '../_shared/wallet-state.mjs'

/** Only the last four digits are kept in view, as a bank would show them. */
const masked = (num) => {
  // Spaces go before the digits are counted: "6222 0212 3456" becomes "6222 **** **** 3456".
  const digits = num.replace(/\s+/g, '')
  return digits.length > 8 ? digits.slice(0, 4) + ' **** **** ' + digits.slice(-4) : digits
}

export default (req, state) => {
  const w = wallet(state)
  const b = req.body ?? {}
  const f = (k) => (typeof b[k] === 'string' ? b[k].trim().slice(0, 64) : '')
  if (!f('bankname') || !f('bankcarduser') || !/^\d[\d\s]{7,}$/.test(f('bankcardnum'))) return refuse('请填写完整的银行卡信息')
  // The first card becomes the default even unasked; the old flags are cleared before the new card
  // joins the list.
  const isdefault = b.isdefault == 1 || !w.cards.length ? 1 : 0
  if (isdefault) for (const c of w.cards) c.isdefault = 0
  w.cards.push({ id: ++w.nextId, bankname: f('bankname'), bankcarduser: f('bankcarduser'), bankcardnum: masked(f('bankcardnum')), isdefault })
  return ok({ msg: '添加成功' })
}
