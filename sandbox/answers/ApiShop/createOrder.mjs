/*
 * Turns the checkout's goods into one order per merchant, in two passes. The first checks
 * delivery, address, form and coupon for each merchant and gathers the results in `placed`; the
 * second calls placeOrder for each entry. No order is placed until every merchant has passed, so a
 * refusal leaves no half-placed purchase. With several merchants, the first order's payment record
 * then takes the whole total and its callback marks the others paid.
 */
import { freightList, parseShopProdata } from '../_shop/shop-catalog.mjs'
import { chosenAddress, formAnswers, missingField, offeredCoupons, placeOrder, receiverOf } from '../_shop/shop-checkout.mjs'
import { binfoOf } from '../_shared/merchants.mjs'
import { prizeItems, prizeOrdered } from '../_shop/challenge-state.mjs'
import { glassFor, needsGlass } from '../_shared/glass-state.mjs'

/**
 * POST { prodata, addressid, buydata: [{ bid, freight_id, storeid, pstime, message, formdata, couponrid? }], glass_custom_id? }:
 * one order per merchant; their payment is one record. Glasses made to a prescription need one of the member's.
 */
export default (req, state) => {
  const prize = prizeItems(state, req.body?.prodata)
  if (prize?.refused) return { status: 0, msg: prize.refused }
  const items = prize?.items ?? parseShopProdata(req.body?.prodata)
  if (!items.length) return { status: 0, msg: '请选择要购买的商品' }
  // Null means either that no glasses are bought or that the member lacks the named prescription,
  // so the next line asks needsGlass again to tell them apart.
  const glass = needsGlass(items) ? glassFor(state, req.body?.glass_custom_id) : null
  if (needsGlass(items) && !glass) return { status: 0, msg: '请选择定制参数' }
  const buydata = Array.isArray(req.body?.buydata) ? req.body.buydata : []
  const address = chosenAddress(state)
  let total = 0
  const placed = []
  // A Set keeps first-seen order, so `orders[0]` belongs to the merchant of the first item.
  for (const bid of [...new Set(items.map((i) => i.product.bid))]) {
    const mine = items.filter((i) => i.product.bid === bid)
    const choice = buydata.find((b) => String(b.bid) === String(bid)) ?? {}
    const way = freightList({ freight: bid === 0 ? '8.00' : '12.00' }).find((w) => String(w.id) === String(choice.freight_id))
    if (!way) return { status: 0, msg: '请选择配送方式' }
    if (way.pstype === 0 && !address) return { status: 0, msg: '请选择收货地址' }
    // The merchant id is part of the field name, as in `form2_0` for merchant 2 and index 0, which
    // keeps the merchants' forms apart. formAnswers later gets the same function, so checking and
    // reading use the same names.
    const name = (i) => `form${bid}_${i}`
    const missing = missingField(way.formdata, choice.formdata, name)
    if (missing) return { status: 0, msg: missing }
    const goods = mine.reduce((s, i) => s + Number(i.guige.sell_price) * i.num, 0)
    const coupon = choice.couponrid ? offeredCoupons(bid).find((c) => String(c.couponrid) === String(choice.couponrid)) : null
    if (choice.couponrid && !coupon) return { status: 0, msg: '优惠券不存在' }
    // The coupon's minimum is compared with this merchant's goods alone, without freight.
    if (coupon && Number(coupon.minprice) > goods) return { status: 0, msg: '该券不满足使用条件' }
    const off = Number(coupon?.money ?? 0)
    placed.push({ bid, mine, way, choice, goods, name, off })
    // Goods of 59.00 with 10 off and a freight price of 12.00 add 61.00 here, the same sum as that
    // order's own `totalprice`.
    total += goods - off + Number(way.freight_price)
  }
  const orders = placed.map(({ bid, mine, way, choice, goods, name, off }) => {
    const store = way.storedata?.find((s) => String(s.id) === String(choice.storeid))
    return placeOrder(state, 'shop', {
      ...receiverOf(address),
      bid,
      binfo: binfoOf(bid),
      freight_type: way.pstype === 1 ? 1 : 0,
      freight_text: way.name,
      freight_time: choice.pstime ?? '',
      buytype: way.pstype === 1 ? 1 : 0,
      hexiao_qr: way.pstype === 1 ? '{{root}}/static/img/hexiao-qr.png' : '',
      mdid: store?.id,
      prolist: mine.map((i, k) => ({ id: Date.now() % 100000 + k, proid: i.product.id, pic: i.product.pic, name: i.product.name, ggname: i.guige.name, sell_price: i.guige.sell_price, num: i.num })),
      procount: mine.reduce((s, i) => s + i.num, 0),
      product_price: goods.toFixed(2),
      coupon_money: off.toFixed(2),
      totalprice: (goods - off + Number(way.freight_price)).toFixed(2),
      message: choice.message ?? '',
      formdata: formAnswers(way.formdata, choice.formdata, name),
      ...(glass && mine.some((i) => needsGlass([i])) ? { glass_custom_id: glass.id, glass_custom_name: glass.name } : {}),
    })
  })
  if (prize) prizeOrdered(prize.game, orders[0])
  // One payment for every merchant's order: paying it pays them all.
  const first = orders[0]
  const shop = state.shop
  const po = shop.payorders[first.payorderid]
  if (po && orders.length > 1) {
    po.money = total.toFixed(2)
    // Runs when the payment is made, so `first.paytype` and `po.paytime` are read at that moment
    // and must be set before the call. It updates only the orders after the first.
    po.onPaid = (st, paytypeid) => {
      for (const o of orders.slice(1)) Object.assign(o, { status: 1, paytypeid, paytype: first.paytype, paytime: po.paytime, pay_deadline: 0 })
    }
    for (const o of orders.slice(1)) o.payorderid = po.id
  }
  return { status: 1, msg: '下单成功', payorderid: first.payorderid }
}
