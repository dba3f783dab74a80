// A group-buy product for staff, with its specs at the activity's price and the team it was opened from.
import { saleProduct, teamOf } from '../_shop/sale-state.mjs'
import { specsOf } from '../_designer/catalog.mjs'
import { params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'

export default staffOnly((req, state) => {
  const { id, teampid } = params(req)
  const p = saleProduct('collage', id)
  if (!p) return refuse('商品不存在')
  const rate = Number(p.sell_price) / Number(specsOf(id).product.sell_price)
  const guigelist = Object.values(specsOf(id).guigelist).map((g) => ({ ...g, sell_price: (Number(g.sell_price) * rate).toFixed(2) }))
  const t = teamOf(state, teampid)
  const team = t && t.kind === 'collage' && String(t.proid) === String(p.id) ? { id: t.id, num: t.num, teamnum: t.teamnum, status: t.status } : null
  const { detail, ...product } = p
  return { status: 1, product: { ...product, status: 1, stock: guigelist.reduce((s, g) => s + Number(g.stock), 0) }, guigelist, team }
})
