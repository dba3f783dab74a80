// A recommended merchant off the shelf (-1) or back on it (1); one under review cannot move.
import { NOT_YOURS, dataOf, ok, onboarding, ownMerchant, refuse } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const { id, st } = dataOf(req)
  if (!ownMerchant(id)) return refuse(NOT_YOURS)
  const shelf = onboarding(state).shelf
  if (shelf[Number(id)] === 0) return refuse('店铺审核中，无法操作')
  if (Number(st) !== 1 && Number(st) !== -1) return refuse('参数错误')
  shelf[Number(id)] = Number(st)
  return ok({ msg: Number(st) === 1 ? '已上架' : '已下架' })
}
