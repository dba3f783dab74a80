// Deletes a speaker of a recommended merchant.
import { NOT_YOURS, dataOf, deleteSpeaker, ownMerchant, refuse } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const { id, bid } = dataOf(req)
  if (!ownMerchant(bid)) return refuse(NOT_YOURS)
  return deleteSpeaker(state, Number(bid), id)
}
