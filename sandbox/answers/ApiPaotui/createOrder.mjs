/*
 * Refuses an errand lacking an address, an item name or a positive weight; otherwise createErrand
 * makes it and its payorderid is answered.
 */
import { createErrand } from '../_services/errand-state.mjs'

export default (req, state) => {
  const b = req.body ?? {}
  if (!b.take_address || !b.send_address) return { status: 0, msg: '请选择取件和收件地址' }
  if (!String(b.name ?? '').trim()) return { status: 0, msg: '请输入物品名称' }
  if (!(Number(b.weight) > 0)) return { status: 0, msg: '请输入物品重量' }
  const o = createErrand(state, b)
  return { status: 1, msg: '下单成功', payorderid: o.payorderid }
}
