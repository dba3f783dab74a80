import { convert, newScoreBalance, TO_SCORE_DESC } from '../_shared/release-state.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'
import { ok } from '../_shared/wallet-state.mjs'

// GET the form, POST the conversion of a record's new score into points.
export default (req, state) => {
  if (req.method === 'POST') return convert(state, req.body?.id, req.body?.new_score)
  return ok({ set: { to_score_desc: TO_SCORE_DESC }, my_new_score: newScoreBalance(state), my_score: memberState(state).score })
}
