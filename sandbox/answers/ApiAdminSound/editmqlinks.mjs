// A mqlinks speaker of the back office's own (the platform's), for its edit form.
import { dataOf, editAnswer } from '../_shared/onboarding-state.mjs'

export default (req, state) => editAnswer(state, 0, 'mqlinks', dataOf(req).id)
