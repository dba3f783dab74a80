import { MEMBER } from '../_shared/member-record.mjs'
import { findTask, rider } from './rider-state.mjs'

/** Takes an open task; one that another rider took first is refused. */
export default (req, state) => {
  const r = rider(state)
  const t = findTask(r, req.body?.id)
  if (!t) return { status: 0, msg: '订单不存在' }
  if (t.status !== 0) return { status: 0, msg: t.worker === MEMBER.mid ? '您已接过该订单' : '手慢了，订单已被抢' }
  if (r.status !== 1) return { status: 0, msg: '请先开启接单状态' }
  t.status = 1
  t.worker = MEMBER.mid
  return { status: 1, msg: '接单成功' }
}
