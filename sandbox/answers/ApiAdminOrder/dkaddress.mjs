// The delivery addresses of the member an order is placed for.
import { params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { addressesOf, knownMember } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req, state) => {
  const { mid } = params(req)
  return knownMember(mid) ? { status: 1, datalist: addressesOf(state, mid) } : refuse('会员不存在')
})
