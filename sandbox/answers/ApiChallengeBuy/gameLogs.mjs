import { activityOf, challengeState, gameRow, verificationOf } from '../_shop/challenge-state.mjs'

const PER_PAGE = 5

/** GET { id, page, keyword }: a page of the member's games of the activity, newest first. */
export default (req, state) => {
  const a = activityOf(req.body?.id)
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  const keyword = String(req.body?.keyword ?? '').trim()
  const rows = challengeState(state)
    .games.filter((g) => g.activity === a.id)
    .map(gameRow)
    .filter((r) => !keyword || r.name.includes(keyword))
  const page = Math.max(1, parseInt(req.body?.page, 10) || 1)
  const data = rows.slice((page - 1) * PER_PAGE, page * PER_PAGE)
  return { status: 1, data, hasMore: page * PER_PAGE < rows.length, verification: verificationOf(a) }
}
