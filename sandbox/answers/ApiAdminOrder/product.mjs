// One of the merchant's products for staff, with its specs.
import { params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { staffProduct } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req) => {
  const found = staffProduct(params(req).id)
  return found ? { status: 1, ...found } : refuse('商品不存在')
})
