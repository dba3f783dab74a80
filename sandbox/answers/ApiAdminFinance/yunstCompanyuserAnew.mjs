// Starts a company's registration again; without a bid the server cannot tell whose.
import { NOT_YOURS, dataOf, ok, onboarding, ownMerchant, refuse } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const { bid } = dataOf(req)
  if (bid === undefined || bid === '') return refuse('请指定企业')
  const id = Number(bid)
  if (!(id === 0 || ownMerchant(id))) return refuse(NOT_YOURS)
  const y = onboarding(state).yunst
  if (y[id]) Object.assign(y[id], { signstatus: 1, regInviteLink: '' })
  return ok({ msg: '已重新申请' })
}
