/*
 * Moves an order from status 0 to 4 through the shared act.
 */
import { act } from '../_shared/events-state.mjs'

export default (req, state) => act(state, req.body?.orderid, (o) => o.status === 0, '该订单状态不能关闭', (o) => ((o.status = 4), '订单已关闭'))
