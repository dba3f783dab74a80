// How bookings go out: the platform's own bookings to a chosen worker (kind 1); a batch
// with a merchant's booking in it is published to the grab hall (kind 2) with the fee.
import { backoffice, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { dispatchIds } from './yuyuepeisong.mjs'

export default staffOnly((req, state) => {
  const p = params(req)
  const ids = dispatchIds(p)
  if (!ids.length) return refuse('请选择要派单的订单')
  const s = backoffice(state)
  const orders = ids.map((id) => s.bookings.find((o) => String(o.id) === id))
  if (orders.some((o) => !o)) return refuse('订单不存在')
  if (orders.some((o) => o.status !== 1 || o.worker_id)) return refuse('订单已派单或不可派单')
  const merchants = orders.some((o) => o.bid)
  const total = orders.reduce((sum, o) => sum + Number(o.paymoney), 0)
  return {
    status: 1,
    paidantype: merchants ? 2 : 1,
    peisonguser: s.workers,
    psfee: (total * 0.1).toFixed(2),
    ticheng: (total * 0.2).toFixed(2),
  }
})
