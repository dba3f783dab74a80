/*
 * Sets the rider's `status` from `st`; a missing `st` becomes NaN and is refused.
 */
import { rider } from './rider-state.mjs'

/** Takes orders (1) or not (0). */
export default (req, state) => {
  const st = Number(req.body?.st)
  if (st !== 0 && st !== 1) return { status: 0, msg: '参数错误' }
  rider(state).status = st
  return { status: 1, msg: st ? '已开启接单' : '已暂停接单' }
}
