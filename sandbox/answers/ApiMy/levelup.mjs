import { levelUpAnswer, orderLevelUp } from './level-state.mjs'

/** GET: the levels above the member's; POST { id }: the pay order of moving up to one. */
export default (req, state) => (req.method === 'POST' ? orderLevelUp(state, req.body?.id) : levelUpAnswer(state))
