/*
 * Exchanges points for frozen-account money within a remaining allowance. A POST passes all checks
 * before it takes points and allowance, then writes two records: the wallet's freeze log and the
 * exchange list.
 */
import { amountOf, cents, now, ok, refuse, wallet, yuan } from '../_shared/wallet-state.mjs'
import { SCORE2MONEY, WAYS, recordExchange } from './freezeexchange-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  // Set on first use only; an allowance used up to 0 stays 0.
  w.freeze_credit ??= cents('300.00')
  if (req.method !== 'POST') {
    return ok({
      freeze_credit: yuan(w.freeze_credit),
      wallet: WAYS,
      sysset: { score2money: String(SCORE2MONEY), withdraw_desc: '兑换后的冻结账户金额按平台规则逐日释放。\n每日最多兑换一次。' },
    })
  }
  const money = amountOf(req.body?.money)
  if (!(money > 0)) return refuse('请输入兑换数量')
  const way = WAYS.find((x) => x.type === req.body?.paytype)
  if (!way) return refuse('请选择兑换方式')
  const c = cents(money)
  if (c > w.freeze_credit) return refuse('超出可兑换额度')
  // Rounded up to whole points, so a fraction is never given away: 0.05 needs half a point and
  // costs 1.
  const score = Math.ceil(money / SCORE2MONEY)
  if (w.userinfo.score < score) return refuse(`积分不足，需${score}积分`)
  w.userinfo.score -= score
  w.freeze_credit -= c
  w.logs.freeze.unshift({ freezemoney: yuan(c), remark: '积分兑换', createtime: now() })
  recordExchange(state, way, yuan(c), score)
  return ok({ msg: '兑换成功' })
}
