/*
 * Marks a closed order as deleted without removing its record.
 */
import { act } from '../_shared/events-state.mjs'

export default (req, state) => act(state, req.body?.orderid, (o) => o.status === 4, '只能删除已关闭的订单', (o) => ((o.deleted = true), '删除成功'))
