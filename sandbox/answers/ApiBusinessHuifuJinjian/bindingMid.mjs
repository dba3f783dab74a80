// Binds a member to a recommended merchant as staff.
import { MEMBERS } from '../_shared/wallet-state.mjs'
import { NOT_YOURS, dataOf, ok, ownMerchant, refuse } from '../_shared/onboarding-state.mjs'

export default (req) => {
  const { bid, mid } = dataOf(req)
  if (!ownMerchant(bid)) return refuse(NOT_YOURS)
  if (!Object.hasOwn(MEMBERS, String(mid ?? ''))) return refuse('会员不存在')
  return ok({ msg: '绑定成功' })
}
