import { act } from '../_shared/events-state.mjs'
import { fmt } from '../_shop/shop-orders.mjs'

/** The merchant verifies (or confirms the use of) a paid order. */
export default (req, state) =>
  act(state, req.body?.orderid, (o) => o.status === 1, '该订单状态不能核销', (o) => (Object.assign(o, { status: 3, collect_time: fmt(Date.now()), sign_button_name: '' }), '核销成功'))
