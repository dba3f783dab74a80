import { activityOf, finishRun, goodsOf, prizeOf, runFor, takeToken } from '../_shop/challenge-state.mjs'

/** POST { id, ggid, uuid, signature }: the last level passed; the game and its prize. */
export default (req, state) => {
  const { run, refused } = runFor(state, req.body)
  if (refused) return { status: 0, msg: refused }
  const a = activityOf(run.activity)
  if (run.passed + 1 !== a.levels.length || !takeToken(run, req.body?.signature)) {
    run.over = true
    return { status: 0, msg: '游戏校验失败，请重新开始' }
  }
  run.passed += 1
  const game = finishRun(state, run, { status: 1, buyable: 1 })
  const { ggname, ...goodsInfo } = prizeOf(goodsOf(a, run.ggid))
  return { status: 1, data: { gameId: game.id, goodsInfo } }
}
