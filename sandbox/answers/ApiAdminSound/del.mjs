// Deletes a speaker of the back office's own.
import { dataOf, deleteSpeaker } from '../_shared/onboarding-state.mjs'

export default (req, state) => deleteSpeaker(state, 0, dataOf(req).id)
