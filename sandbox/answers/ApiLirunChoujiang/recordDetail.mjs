import { LIRUN_ENTRIES } from '../_shop/draws-state.mjs'
import { PRODUCTS } from '../_shop/shop-catalog.mjs'

/** POST {id}: one of the member's entries with the goods of its order. */
export default (req) => {
  const e = [...LIRUN_ENTRIES[0], ...LIRUN_ENTRIES[1]].find((x) => String(x.id) === String(req.body?.id ?? ''))
  if (!e) return { status: 0, msg: '抽奖记录不存在' }
  const { proid, ...rest } = e
  return { status: 1, detail: { ...rest, prolist: [{ name: PRODUCTS[proid].name, pic: `{{root}}/static/img/product-${proid}.png`, num: 1 }] } }
}
