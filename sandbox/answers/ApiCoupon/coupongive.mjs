import { acceptGiven, givenAnswer } from './coupon-state.mjs'

/** GET { rid }: a coupon another member gives; POST { rid }: the member accepts it. */
export default (req, state) => (req.method === 'POST' ? acceptGiven(state, req.body?.rid) : givenAnswer(state, req.body?.rid))
