// Saves a yuzhi speaker of the back office's own.
import { dataOf, saveSpeaker } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const { id, info } = dataOf(req)
  return saveSpeaker(state, 0, 'yuzhi', id, info)
}
