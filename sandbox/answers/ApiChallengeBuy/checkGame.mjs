import { activityOf, runFor, takeToken } from '../_shop/challenge-state.mjs'

/** POST { id, ggid, uuid, signature }: a level passed, with the latest token reversed; the next token. */
export default (req, state) => {
  const { run, refused } = runFor(state, req.body)
  if (refused) return { status: 0, msg: refused }
  const a = activityOf(run.activity)
  if (run.passed + 1 >= a.levels.length) return { status: 0, msg: '关卡数据异常' }
  if (!takeToken(run, req.body?.signature)) {
    run.over = true
    return { status: 0, msg: '游戏校验失败，请重新开始' }
  }
  run.passed += 1
  // the last level runs on a shorter clock once the first two are passed
  const levelOption = run.passed + 1 === a.levels.length ? { countdown: Math.max(15, (a.levels[run.passed].countdown ?? 40) - 5) } : undefined
  return { status: 1, data: { signature: run.token, ...(levelOption ? { levelOption } : {}) } }
}
