/*
 * Looks up a merchant by id, compared as text, and returns just its id, logo and name.
 */
import { MERCHANTS } from '../_shared/merchants.mjs'
import { ok, refuse } from '../_shared/wallet-state.mjs'

// the platform itself (0) takes no transfers
export default (req) => {
  const m = MERCHANTS.find((b) => b.id > 0 && String(b.id) === String(req.body?.id ?? ''))
  return m ? ok({ data: { id: m.id, logo: m.logo ?? '', name: m.name } }) : refuse('商户不存在')
}
