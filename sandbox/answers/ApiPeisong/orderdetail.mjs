import { MEMBER } from '../_shared/member-record.mjs'
import { findTask, profile, rider, row } from './rider-state.mjs'

/** One task, open or the rider's own; another rider's task is not shown. */
export default (req, state) => {
  const r = rider(state)
  const t = findTask(r, req.body?.id)
  if (!t || (t.worker && t.worker !== MEMBER.mid)) return { status: 0, msg: '订单不存在' }
  const shown = row(t)
  return { status: 1, psorder: shown, orderinfo: shown.orderinfo, binfo: shown.binfo, prolist: t.prolist, psuser: profile(r), shop_tel: t.type === 'paotui_order' ? '' : '0571-88886666' }
}
