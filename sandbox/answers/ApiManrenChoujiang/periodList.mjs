import { MANREN, manrenPeriods, pageOf } from '../_shop/draws-state.mjs'

/** POST {id, pagenum}: the activity's periods, the running one first. */
export default (req) => {
  const a = MANREN[String(req.body?.id ?? '')]
  if (!a) return { status: 0, msg: '活动不存在或已结束' }
  return { status: 1, info: { id: a.id, name: a.name }, data: pageOf(manrenPeriods(a), req.body?.pagenum) }
}
