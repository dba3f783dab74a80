import { planState } from '../_shared/planorder-state.mjs'

/** POST { id }: a product taken out of the member's window. */
export default (req, state) => {
  const plan = planState(state)
  const at = plan.items.findIndex((it) => String(it.id) === String(req.body?.id))
  if (at < 0) return { status: 0, msg: '商品不在橱窗中' }
  plan.items.splice(at, 1)
  return { status: 1, msg: '删除成功' }
}
