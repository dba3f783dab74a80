// The order form of an order for a member: the member, the goods of `prodata`, the
// delivery ways and the member's default address.
import { params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'
import { addressesOf, goodsOf, knownMember, memberRow, proxyWays } from '../_backoffice/proxy-state.mjs'

export default staffOnly((req, state) => {
  const { mid, prodata } = params(req)
  if (!knownMember(mid)) return refuse('会员不存在')
  const { lines, product_price } = goodsOf(prodata)
  if (!lines.length) return refuse('请先选择商品')
  const list = addressesOf(state, mid)
  return { status: 1, member: memberRow(Number(mid)), goods: lines, product_price, freightList: proxyWays(), address: list.find((a) => Number(a.isdefault) === 1) ?? null }
})
