import { balance } from '../_shared/balance-state.mjs'
import { cents, now } from '../_shared/wallet-state.mjs'
import { HB_MONEY, popups } from './usercenter.mjs'

export default (req, state) => {
  const p = popups(state, req)
  if (p.hb !== 'open') return { status: 0, msg: '红包已领取' }
  p.hb = 'taken'
  // what the message says: the packet goes into the balance and its log
  const b = balance(state)
  b.money += cents(HB_MONEY)
  b.changes.unshift({ money: HB_MONEY, remark: '新人红包', createtime: now() })
  return { status: 1, msg: '领取成功，已存入余额' }
}
