/*
 * Files a refund request for held deposit items. All checks come before the first write, so a
 * refused request leaves holdings, refunds and logs unchanged.
 */
import { RECYCLE_TYPES, cents, depositState, fmt, kindOf, yuan } from './deposit-state.mjs'

const filled = (v) => typeof v === 'string' && v !== ''

// A door pickup becomes a rider's task (`deposit_refund_order`); the deposit stays
// frozen until the items are recovered, so only what may be returned goes down.
export default (req, state) => {
  const d = depositState(state)
  const kind = kindOf(req.body?.id)
  const h = kind ? d.holdings[kind.id] : null
  // parseInt drops a fraction, so '2.7' becomes 2; text with no leading number gives NaN, which
  // the negated check below refuses.
  const num = parseInt(req.body?.num ?? '0', 10)
  const info = req.body?.info && typeof req.body.info === 'object' ? req.body.info : {}
  if (!kind || !h) return { status: 0, msg: '没有可退还的押金' }
  if (!(num > 0)) return { status: 0, msg: '请选择退还数量' }
  if (num > h.can_refund_num) return { status: 0, msg: `该押金最多可退${h.can_refund_num}桶` }
  const type = RECYCLE_TYPES.find((t) => t.id === String(info.recycle_type))
  if (!type) return { status: 0, msg: '请选择回收方式' }
  // Only a door pickup needs an address and phone number.
  if (type.id === '2' && !(filled(info.address) && filled(info.tel))) return { status: 0, msg: '请选择取件地址' }
  if (!filled(info.goods_pic) || !filled(info.payment_code)) return { status: 0, msg: '请上传照片凭证和收款码' }
  if (!filled(info.realname)) return { status: 0, msg: '请输入真实姓名' }
  // `num` stays as it is: kind 1, seeded with 3 held and 2 returnable, has 3 held and 0 returnable
  // after a request for 2.
  h.can_refund_num -= num
  const id = ++d.refundSeq
  d.refunds.push({ id, type: type.id === '2' ? 'deposit_refund_order' : 'self_return', kind: kind.id, num, info, createtime: fmt(Date.now()) })
  // The total is multiplied in cents: 2 items at 30.00 make 6000, shown as 60.00.
  d.logs.unshift({ name: kind.name, num, remark: '申请退还（' + type.name + '），待回收', createtime: fmt(Date.now()), type: 1, totalmoney: yuan(cents(kind.money) * num) })
  return { status: 1, msg: type.id === '2' ? '退还申请已提交，骑手将上门回收' : '退还申请已提交，请将物品送回水站' }
}
