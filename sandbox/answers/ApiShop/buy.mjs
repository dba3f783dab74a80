import { BUSINESSES, freightList, parseShopProdata } from '../_shop/shop-catalog.mjs'
import { chosenAddress, offeredCoupons } from '../_shop/shop-checkout.mjs'
import { prizeItems } from '../_shop/challenge-state.mjs'
import { glassFor, needsGlass } from '../_shared/glass-state.mjs'

/** POST { prodata, glass_custom_id? }: the shop checkout, its goods split by merchant; "p,g,1,cb_<game>" is a challenge-buy prize. */
export default (req, state) => {
  // a challenge-buy prize comes at its activity price
  const prize = prizeItems(state, req.body?.prodata)
  if (prize?.refused) return { status: 0, msg: prize.refused }
  const items = prize?.items ?? parseShopProdata(req.body?.prodata)
  if (!items.length) return { status: 0, msg: '请选择要购买的商品' }
  for (const it of items) if (it.num > Number(it.guige.stock)) return { status: 0, msg: `${it.product.name} 库存不足` }
  const groups = {}
  for (const it of items) {
    const bid = it.product.bid
    groups[bid] ??= { bid, business: BUSINESSES[bid], prodata: [], freightList: freightList({ freight: bid === 0 ? '8.00' : '12.00' }), product_price: 0, couponList: offeredCoupons(bid) }
    const { guigedata, guigelist, ...product } = it.product
    groups[bid].prodata.push({ product, guige: it.guige, num: it.num })
    groups[bid].product_price += Number(it.guige.sell_price) * it.num
  }
  for (const g of Object.values(groups)) g.product_price = g.product_price.toFixed(2)
  // glasses made to a prescription: the one the posted id names, when the member has it
  const glass = needsGlass(items) ? glassFor(state, req.body?.glass_custom_id) : null
  return { status: 1, address: chosenAddress(state) ?? {}, havetongcheng: 0, allbuydata: groups, ...(glass ? { glass_custom: glass } : {}) }
}
