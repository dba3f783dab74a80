/*
 * Saves a remark on an order, cut to 200 characters.
 */
import { act } from '../_shared/events-state.mjs'

export default (req, state) => act(state, req.body?.orderid, () => true, '', (o) => ((o.remark = String(req.body?.content ?? '').slice(0, 200)), '设置成功'))
