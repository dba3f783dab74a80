/*
 * Shows the cash balance, or on POST transfers cash to another member. Recipient, pay password,
 * amount and balance are checked in that order, before anything changes.
 */
import { MEMBERS, SANDBOX_PAYPWD, amountOf, cents, now, ok, refuse, sessionMid, wallet, yuan } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const w = wallet(state)
  if (req.method !== 'POST') return ok({ mymoney: yuan(w.userinfo.xianjin), paycheck: 1 })
  const to = String(req.body?.mid ?? '')
  if (!Object.hasOwn(MEMBERS, to)) return refuse('未查询到此会员！')
  if (to === String(sessionMid(state, req))) return refuse('不能转账给自己')
  if (req.body?.paypwd !== SANDBOX_PAYPWD) return refuse('支付密码错误')
  const c = cents(amountOf(req.body?.money))
  if (!(c > 0)) return refuse('转账金额必须大于0')
  // Both sides are in cents; spending the exact balance is allowed and leaves zero.
  if (c > w.userinfo.xianjin) return refuse('余额不足')
  w.userinfo.xianjin -= c
  w.logs.cash.unshift({ money: '-' + yuan(c), remark: '转账给' + MEMBERS[to].nickname, createtime: now() })
  return ok({ msg: '转账成功' })
}
