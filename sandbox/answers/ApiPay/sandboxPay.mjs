import { balance } from '../_shared/balance-state.mjs'
import { cents, now, yuan } from '../_shared/wallet-state.mjs'
import { settlePayorder, shopState } from '../_shop/shop-orders.mjs'

const BALANCE_PAY = 1

/** An order paid from the balance: only what the balance holds, and its log says what it took. */
function payFromBalance(state, body) {
  const po = shopState(state).payorders[body?.id]
  if (!po || !po.order || po.status !== 0) return settlePayorder(state, body)
  const b = balance(state)
  const due = cents(po.money)
  if (due > b.money) return { status: 0, msg: '余额不足' }
  const res = settlePayorder(state, body)
  if (res.status === 1 && due > 0) {
    b.money -= due
    b.changes.unshift({ money: '-' + yuan(due), remark: '购物消费（' + po.ordernum + '）', createtime: now() })
  }
  return res
}

// Only the sandbox settles a payment this way; the phone pays through its own services.
export default (req, state) => {
  if (req.method !== 'POST') return { status: 0, msg: '请用POST' }
  return Number(req.body?.paytypeid) === BALANCE_PAY ? payFromBalance(state, req.body) : settlePayorder(state, req.body)
}
