/*
 * Flags an order of status 3 or 4 as deleted, without removing it.
 */
import { act } from '../_shared/events-state.mjs'

export default (req, state) => act(state, req.body?.orderid, (o) => [3, 4].includes(o.status), '该订单状态不能删除', (o) => ((o.deleted = true), '删除成功'))
