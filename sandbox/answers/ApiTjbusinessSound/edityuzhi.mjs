// A yuzhi speaker of a recommended merchant, for its edit form.
import { NOT_YOURS, dataOf, editAnswer, ownMerchant, refuse } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const { id, bid } = dataOf(req)
  if (!ownMerchant(bid)) return refuse(NOT_YOURS)
  return editAnswer(state, Number(bid), 'yuzhi', id)
}
