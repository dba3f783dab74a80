// The speakers of a recommended merchant; every maker is switched on for the tenant.
import { NOT_YOURS, dataOf, ownMerchant, refuse, speakerPage } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const { bid, pagenum } = dataOf(req)
  if (!ownMerchant(bid)) return refuse(NOT_YOURS)
  return { status: 1, customs: { sound_mqlinks: true, sound_yuzhi: true }, datalist: speakerPage(state, Number(bid), pagenum) }
}
