// One recommended merchant's application with the states of its two pay channels.
import { NOT_YOURS, appOfMerchant, dataOf, ok, ownMerchant, publicApp, refuse } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const { bid } = dataOf(req)
  if (!ownMerchant(bid)) return refuse(NOT_YOURS)
  const a = appOfMerchant(state, bid)
  return ok({ data: { detail: a ? publicApp(a) : {} } })
}
