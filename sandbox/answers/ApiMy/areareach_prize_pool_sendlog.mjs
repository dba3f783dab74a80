import { pageOf, poolPayouts } from '../_shared/merchant-stats-state.mjs'

/** POST { st, pagenum, type }: the payouts of the area pools (type 0) or of the spending-target pool (1); only `st` 0 lists any. */
export default (req) => {
  const q = req.body ?? {}
  if (String(q.st ?? '0') !== '0') return { status: 1, data: [] }
  if (!['0', '1'].includes(String(q.type ?? '0'))) return { status: 0, msg: '奖金池类型错误' }
  return { status: 1, data: pageOf(poolPayouts(q.type ?? 0), q.pagenum) }
}
