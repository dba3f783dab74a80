/*
 * Completes a status 1 order of protype 1; the comma expression changes it and then yields the
 * message.
 */
import { act } from '../_shared/events-state.mjs'
import { fmt } from '../_shop/shop-orders.mjs'

export default (req, state) =>
  act(
    state,
    req.body?.orderid,
    (o) => o.status === 1 && o.protype === 1,
    '该订单状态不能确认完成',
    (o) => (Object.assign(o, { status: 3, collect_time: fmt(Date.now()) }), '操作成功'),
  )
