import { activityOf, challengeState, finishRun, goodsOf, prizeOf, runFor } from '../_shop/challenge-state.mjs'

/** POST { id, ggid, uuid }: the game lost; chances left, and the prize where the activity still sells it. */
export default (req, state) => {
  const { run, refused } = runFor(state, req.body)
  if (refused) return { status: 0, msg: refused }
  const a = activityOf(run.activity)
  const buyable = a.buyableAfterLoss ? 1 : 0
  const game = finishRun(state, run, { status: -1, buyable })
  const times = challengeState(state).times[a.id] ?? 0
  if (!buyable) return { status: 1, data: { times, buyable: 0 } }
  const { ggname, ...goodsInfo } = prizeOf(goodsOf(a, run.ggid))
  return { status: 1, data: { times, buyable, gameId: game.id, goodsInfo } }
}
