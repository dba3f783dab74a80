/*
 * Moves a task held by the member one status forward and, on delivery, has payFee settle it for
 * the rider. The checks run before the first write, so a refusal leaves the task as it was.
 */
import { MEMBER } from '../_shared/member-record.mjs'
import { findTask, payFee, rider } from './rider-state.mjs'

const DONE = { 2: '已到店', 3: '已取货', 4: '已送达' }

/** The next step of the rider's task; a delivery that takes deposit items back needs their photo. */
export default (req, state) => {
  const r = rider(state)
  const t = findTask(r, req.body?.id)
  const st = Number(req.body?.st)
  if (!t || t.worker !== MEMBER.mid) return { status: 0, msg: '订单不存在' }
  // The step must be the current status plus one: from 2 only 3 passes. A repeated 4 is refused
  // here, so the fee is not paid twice.
  if (!DONE[st] || st !== t.status + 1) return { status: 0, msg: '订单状态已变化，请刷新' }
  const pics = Array.isArray(req.body?.deposit_return_pic) ? req.body.deposit_return_pic.filter((p) => typeof p === 'string' && p) : []
  if (st === 4 && t.orderinfo.deposit_return_list.length && !pics.length) return { status: 0, msg: '请先拍照回收物品' }
  t.status = st
  if (st === 4) {
    t.deposit_return_pic = pics
    t.useminute = 38
    t.useminute2 = 16
    payFee(r, t)
  }
  return { status: 1, msg: '操作成功，' + DONE[st] }
}
