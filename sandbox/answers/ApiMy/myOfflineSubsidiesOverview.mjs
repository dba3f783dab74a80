/*
 * Gives the nine offline subsidy balances in yuan under named fields, with their labels.
 */
import { ok, wallet, yuan } from '../_shared/wallet-state.mjs'

/**
 * The order must match the balance indexes: `pass` is third, so it reads `balances[2]`.
 */
const FIELDS = ['lovefund', 'upgrade', 'pass', 'recommend', 'lecturer', 'yejireward', 'renshureward', 'offline_zhitui', 'offline_area']

export default (_req, state) => {
  const o = wallet(state).offline
  const data = Object.fromEntries(FIELDS.map((f, i) => [f, yuan(o.balances[i])]))
  return ok({
    set: {
      lovefund_text: '爱心基金',
      upgrade_text: '升级奖励',
      pass_text: '过关奖励',
      recommend_text: '推荐奖励',
      lecturer_text: '讲师奖励',
      yejireward_text: '业绩奖励',
      renshureward_text: '人数奖励',
      offline_text: '线下',
    },
    data,
  })
}
