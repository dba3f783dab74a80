// The active coin's repurchase goods in the sandbox, from the shop's catalogue, and the
// member's marked product. (A hyphen in this file's name keeps it from being an endpoint.)
import { PRODUCTS } from '../_shop/shop-catalog.mjs'

const SHARE = {
  101: { sharetitle: '高山红茶，复购更划算', sharedesc: '活跃币复购专享', sellpoint: '云南高山 一芽两叶' },
  103: { sellpoint: '早餐好搭档 营养饱腹' },
  104: { sharetitle: '纯棉四件套 复购立享', sharedesc: '', sellpoint: '100% 新疆长绒棉' },
}

export const REPURCHASE_ROWS = [101, 102, 103, 104, 105, 106].map((id) => {
  const p = PRODUCTS[id]
  return { id: p.id, pic: p.pic, name: p.name, sharetitle: '', sharedesc: '', sellpoint: '', ...SHARE[id] }
})

export function fugouState(state) {
  state.fugou ??= { proid: 103 }
  return state.fugou
}
