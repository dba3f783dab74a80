/*
 * Moves a deposit from not withdrawn to awaiting approval. Clearing `istx` along with the status
 * makes a repeated request fail.
 */
import { productState, statusName } from './product-deposit-state.mjs'

export default (req, state) => {
  const d = productState(state).deposits.find((x) => String(x.id) === String(req.body?.id))
  if (!d) return { status: 0, msg: '押金记录不存在' }
  if (d.status !== 0 || !d.istx) return { status: 0, msg: d.diff ? d.diff + '后可提现' : '该押金暂不能提现' }
  d.status = 1
  d.status_name = statusName(1)
  d.istx = 0
  return { status: 1, msg: '提现申请已提交，请等待审核' }
}
