import { leftToPay, levelAuthState, publicLevelOrder, sideOf } from '../_shared/levelauth-state.mjs'

/** GET { id, type }: one order, seen by the receiving member (1) or by the one who sells or gives it (2). */
export default (req, state) => {
  const o = levelAuthState(state).orders.find((x) => String(x.id) === String(req.body?.id))
  if (!o || !sideOf(o, req.body?.type ?? 1)) return { status: 0, msg: '订单不存在' }
  return { status: 1, detail: publicLevelOrder(o), lefttime: leftToPay(o) }
}
