import { MANREN, manrenDetail } from '../_shop/draws-state.mjs'

/** GET {id}: the activity with its current period, the winners' ticker and, once drawn, the result. */
export default (req) => {
  const a = MANREN[String(req.body?.id ?? '')]
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  return { status: 1, ...manrenDetail(a) }
}
