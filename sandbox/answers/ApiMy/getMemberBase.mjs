/*
 * Looks up a member by phone when `tel` is given, otherwise by `mid`, and refuses unknown ones.
 */
import { MEMBERS, PHONES, ok, refuse } from '../_shared/wallet-state.mjs'

export default (req) => {
  const q = req.body ?? {}
  const id = q.tel !== undefined ? PHONES[String(q.tel)] : q.mid
  const member = id !== undefined && Object.hasOwn(MEMBERS, String(id)) ? MEMBERS[String(id)] : null
  return member ? ok({ data: member }) : refuse('会员不存在')
}
