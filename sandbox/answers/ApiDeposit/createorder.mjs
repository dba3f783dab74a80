import { createPayorder } from '../_shop/shop-orders.mjs'
import { addHolding, cents, depositState, kindOf, yuan } from './deposit-state.mjs'

// The member pays by scanning the code: here the code's picture names the payment
// record, which the pay page settles (`#/pagesM/pay/pay?id=<n>`).
export default (req, state) => {
  const kind = kindOf(req.body?.id)
  const num = parseInt(req.body?.num ?? '0', 10)
  if (!kind) return { status: 0, msg: '押金类型不存在' }
  if (!(num > 0)) return { status: 0, msg: '请选择购买数量' }
  const po = createPayorder(state, {
    title: '押金购买：' + kind.name + ' x' + num,
    money: yuan(cents(kind.money) * num),
    ordernum: 'YJ' + Date.now(),
    onPaid: (s) => addHolding(depositState(s), kind, num),
  })
  return { status: 1, payqrcode: `{{root}}/static/img/deposit-payqr-${po.id}.png` }
}
