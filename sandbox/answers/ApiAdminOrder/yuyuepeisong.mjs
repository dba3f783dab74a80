// Dispatches bookings: to a worker by id, or to the grab hall ("-1"), where the sandbox's first worker takes them.
import { backoffice, ok, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { fmt } from '../_backoffice/backoffice-state.mjs'

/** The ids of a dispatch: the one `orderid`, or the `orderids` of a batch (a list or a comma text). */
export function dispatchIds(p) {
  if (Number(p.orderid) > 0) return [String(p.orderid)]
  const list = Array.isArray(p.orderids) ? p.orderids : String(p.orderids ?? '').split(',')
  return list.map(String).filter((x) => x && x !== '0')
}

export default staffOnly((req, state) => {
  const p = params(req)
  const s = backoffice(state)
  const ids = dispatchIds(p)
  const orders = ids.map((id) => s.bookings.find((o) => String(o.id) === id)).filter(Boolean)
  if (!orders.length || orders.length !== ids.length) return refuse('订单不存在')
  const hall = String(p.worker_id) === '-1' || String(p.worker_id) === '0'
  const worker = hall ? s.workers[0] : s.workers.find((w) => String(w.id) === String(p.worker_id))
  if (!worker) return refuse('请选择服务人员')
  for (const o of orders) {
    o.worker_id = worker.id
    o.worker_orderid = 500 + o.id
    o.worker = { status: 0 }
    o.send_time = Math.floor(Date.now() / 1000)
    o.senddate = fmt(Date.now()).slice(5, 16)
  }
  return ok(hall ? '已发布到抢单大厅' : '派单成功，已派给' + worker.title.split(' ')[0])
})
