// Saves a changdanbao speaker of a recommended merchant.
import { NOT_YOURS, dataOf, ownMerchant, refuse, saveSpeaker } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const { id, bid, info } = dataOf(req)
  if (!ownMerchant(bid)) return refuse(NOT_YOURS)
  return saveSpeaker(state, Number(bid), 'changdanbao', id, info)
}
