/*
 * Moves commission into a fixed-period deposit on POST; other methods return the balance and the
 * periods. Sums are computed in cents and stored in the lists as yuan. The wallet, deposits,
 * principal and commission log change only after the last refusal, so a refused transfer alters
 * nothing.
 */
import { commission } from '../_shared/commission-state.mjs'
import { moves } from '../_shared/moves-state.mjs'
import { amountOf, cents, now, ok, refuse, wallet, yuan } from '../_shared/wallet-state.mjs'

const PERIODS = [
  { day: 7, rate: '1.2' },
  { day: 30, rate: '3.5' },
  { day: 90, rate: '5.0' },
]
const DAY = 86400

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') {
    return ok({ userinfo: { commission: yuan(w.userinfo.commission) }, income_set: { desc: '转入后按所选周期计息，到期本金和收益自动转回佣金。' }, income_data: PERIODS })
  }
  // `paytype` is an index into PERIODS, so 1 means 30 days at 3.5.
  const period = PERIODS[Number(req.body?.paytype)]
  if (!period) return refuse('请选择转入方式')
  const c = cents(amountOf(req.body?.money))
  // Written as a negation so that NaN is refused as well.
  if (!(c > 0)) return refuse('必须大于0')
  if (c > w.userinfo.commission) return refuse('佣金不足')
  w.userinfo.commission -= c
  const s = moves(state).savings
  const t = Math.floor(Date.now() / 1000)
  // Simple interest in cents: 10000 at 3.5 for 30 days gives 28.77, rounded to 29, or 0.29 yuan.
  const income = Math.round((c * Number(period.rate) * period.day) / 365 / 100)
  s.deposits.unshift({ id: s.deposits.length + 1, ...period, status: 0, status_str: '收益中', start_money: yuan(c), total_money: yuan(c), yuji_income: yuan(income), createtime: t, endtime: t + period.day * DAY })
  // The newest entry comes first, so its `after` is the running total.
  const held = s.principal.length ? cents(s.principal[0].after) : 0
  s.principal.unshift({ after: yuan(held + c), money: yuan(c), createtime: t, remark: '佣金转入' + period.day + '天' })
  commission(state).changes.unshift({ money: '-' + yuan(c), remark: '转入零钱通', createtime: now(), after: yuan(w.userinfo.commission) })
  return ok({ msg: '转入成功' })
}
