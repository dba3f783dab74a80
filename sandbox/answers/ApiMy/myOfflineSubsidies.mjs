/*
 * Shows one of nine offline subsidy balances, or on POST transfers from it to another member. The
 * kind picks both the balance and the log, so the two stay in step.
 */
import { MEMBERS, amountOf, cents, now, ok, refuse, sessionMid, wallet, yuan } from '../_shared/wallet-state.mjs'

/**
 * Anything but a whole number from 0 to 8 falls back to kind 0.
 */
const kindOf = (v) => {
  const n = Number(v)
  return Number.isInteger(n) && n >= 0 && n <= 8 ? n : 0
}

export default (req, state) => {
  const w = wallet(state)
  const o = w.offline
  const ly = kindOf(req.body?.ly_type)
  if (req.method !== 'POST') return ok({ mymoney: yuan(o.balances[ly]), title_name: o.names[ly] })
  const to = String(req.body?.mid ?? '')
  if (!Object.hasOwn(MEMBERS, to)) return refuse('未查询到此会员！')
  if (to === String(sessionMid(state, req))) return refuse('不能转账给自己')
  const money = amountOf(req.body?.money)
  if (!(money > 0)) return refuse('转账金额必须大于0')
  // Balances are in cents, so the amount is converted before comparing.
  if (cents(money) > o.balances[ly]) return refuse('余额不足')
  o.balances[ly] -= cents(money)
  o.logs[ly].unshift({ money: '-' + yuan(cents(money)), remark: '转账给' + MEMBERS[to].nickname + '(ID:' + to + ')', createtime: now() })
  return ok({ msg: '转账成功' })
}
