// A group-buy team for the back office: its product and members, the first the leader.
import { saleProduct, teamOf } from '../_shop/sale-state.mjs'
import { face, params, refuse, staffOnly } from '../_backoffice/backoffice-state.mjs'

export default staffOnly((req, state) => {
  const t = teamOf(state, params(req).teamid)
  if (!t || t.kind !== 'collage') return refuse('团不存在')
  const p = saleProduct('collage', t.proid)
  return {
    status: 1,
    product: { id: p.id, name: p.name, pic: p.pic, collage_type: p.collage_type, teamnum: t.teamnum, sell_price: p.sell_price, sales: p.sales },
    userlist: t.mids.map((mid, i) => ({ ...face(mid), tuanzhang: i === 0 ? 1 : 0 })),
  }
})
