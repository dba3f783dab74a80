// One booking of the back office.
import { backoffice, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'

export default staffOnly((req, state) => {
  const o = backoffice(state).bookings.find((x) => String(x.id) === String(params(req).id ?? ''))
  return o ? { status: 1, detail: o } : refuse('订单不存在')
})
