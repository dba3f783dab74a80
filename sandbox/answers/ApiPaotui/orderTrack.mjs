/*
 * Gives an errand's track; the fixed rider appears once starttime is set, and before that rider is
 * {}.
 */
import { errandTrack, findErrand } from '../_services/errand-state.mjs'

const RIDER = { name: '赵骑手', tel: '13600136000' }

export default (req, state) => {
  const o = findErrand(state, req.body?.id)
  if (!o) return { status: 0, msg: '订单不存在' }
  return { status: 1, rider: o.starttime ? RIDER : {}, datalist: errandTrack(o) }
}
