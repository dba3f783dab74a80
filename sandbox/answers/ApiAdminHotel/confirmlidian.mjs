// Confirms the guest's departure with the refunds staff set; the deposit may then be asked back.
import { ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { stayOf } from './orderdetail.mjs'

export default staffOnly((req, state) => {
  const p = params(req)
  const o = stayOf(state, p.orderid)
  if (!o) return refuse('订单不存在')
  if (o.status !== 3) return refuse('订单状态已变化，请刷新')
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(p.leave_date ?? ''))) return refuse('请选择离店日期')
  // A blank amount counts as 0. Against a limit of 200, 200 passes while 201 and -1 are refused.
  const over = (v, max) => Number(v || 0) < 0 || Number(v || 0) > Number(max || 0)
  if (over(p.real_refundprice, o.leftmoney)) return refuse('退房费不能超过房费金额')
  if (over(p.real_refund_fuwumoney, o.fuwu_money)) return refuse('退服务费不能超过服务费')
  if (over(p.real_refundmoney, o.use_money)) return refuse('退余额费不能超过余额抵扣')
  // Nothing is written until the checks above have passed, so a refusal leaves the stay unchanged.
  o.status = 4
  o.iscomment = 0
  o.leave_date = p.leave_date
  o.isbefore = 1
  // What the hotel keeps: 300 of room money with 50 refunded is stored as "250.00".
  o.real_roomprice = (Number(o.leftmoney) - Number(p.real_refundprice || 0)).toFixed(2)
  o.real_usemoney = (Number(o.use_money) - Number(p.real_refundmoney || 0)).toFixed(2)
  o.yajin_refund_status = 0
  return ok('已确认离店')
})
