// Creates or changes the balance a customer still pays on a booking in service; answers its pay order.
import { backoffice, ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'

export default staffOnly((req, state) => {
  const p = params(req)
  const o = backoffice(state).bookings.find((x) => String(x.id) === String(p.orderid ?? ''))
  if (!o) return refuse('订单不存在')
  if (o.status !== 2) return refuse('服务中的订单才能补余款')
  const price = Number(p.price)
  if (!(price > 0)) return refuse('请输入正确的金额')
  o.addmoney = price.toFixed(2)
  o.balance_price = o.addmoney
  o.addmoneyStatus = 0
  o.addmoneyPayorderid = o.addmoneyPayorderid || 9000 + o.id
  return ok(Number(p.addmoneyPayorderid) > 0 ? '修改成功' : '创建成功', { payorderid: o.addmoneyPayorderid })
})
