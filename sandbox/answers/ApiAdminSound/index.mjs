// The back office's own speakers; the tenant has the yuzhi maker switched on, not mqlinks.
import { dataOf, speakerPage } from '../_shared/onboarding-state.mjs'

export default (req, state) => ({ status: 1, customs: { sound_mqlinks: false, sound_yuzhi: true }, datalist: speakerPage(state, 0, dataOf(req).pagenum) })
