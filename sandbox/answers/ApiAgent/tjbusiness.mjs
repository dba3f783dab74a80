import { DATE_KEYS, merchantRows, pageOf, recommendedMerchants, summaryOf } from '../_shared/merchant-stats-state.mjs'
import { refuse } from '../_shared/wallet-state.mjs'

/** The invitation of further merchants: the member's own invitation poster. */
const INVITE = '/pagesD/recommendbusiness/poster'

/** GET { st, pagenum, date }: the merchants the member recommended, with their summary for the period. */
export default (req) => {
  const q = req.body ?? {}
  const date = String(q.date ?? 'today')
  if (!DATE_KEYS.includes(date)) return refuse('请选择统计时间')
  const merchants = recommendedMerchants()
  return {
    status: 1,
    datalist: pageOf(merchantRows(merchants, date, q.st), q.pagenum),
    count: summaryOf(merchants, date),
    invite_business: INVITE,
  }
}
