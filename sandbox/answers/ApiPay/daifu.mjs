import { publicPayorder, shopState } from '../_shop/shop-orders.mjs'
import { MEMBER_FACE } from '../ApiMy/level-state.mjs'

/** GET { id }: a pay order the member asks a friend to pay, and who asks. */
export default (req, state) => {
  const po = shopState(state).payorders[req.body?.id]
  if (!po) return { status: 0, msg: '代付订单不存在' }
  const { id, ordernum, title, money, status } = publicPayorder(po)
  return { status: 1, payorder: { id, ordernum, title, money, status }, member: MEMBER_FACE }
}
