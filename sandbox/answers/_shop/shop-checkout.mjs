// Orders placed at the sandbox's checkouts, the carts, favourites and the member's
// points and gold beans. Everything lives in `state.shop` beside the seeded orders,
// so a placed order shows in its shop's order list and becomes paid on the pay page.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { MEMBER } from '../_shared/member-record.mjs'
import { SHOPS, createPayorder, fmt, shopState } from './shop-orders.mjs'
import { GIFT_BAGS, PACKAGES } from './special-catalog.mjs'
import { COUPONS } from '../ApiCoupon/mycoupon.mjs'

const PAY_MINUTES = 30
const now = () => Math.floor(Date.now() / 1000)

/**
 * The member's unused money coupons as the shop checkout offers them; they are the
 * mall's own, so only the self-run shop (merchant 0) takes them.
 */
export function offeredCoupons(bid) {
  if (Number(bid) !== 0) return []
  return COUPONS[0].filter((c) => c.type === 1 && !c.bname).map((c) => ({ id: c.id, couponrid: c.id, couponname: c.name, money: c.money, minprice: c.minprice }))
}

/** Member balances and carts, kept beside the orders. */
export function memberState(state) {
  const shop = shopState(state)
  if (!shop.member) {
    shop.member = { score: 8800, goldbean: 5200, favorites: [], carts: { shop: [], goldbean: [] }, cartSeq: 0 }
  }
  return shop.member
}

/** The default address of the member's address book (the one the address list chose last). */
export function chosenAddress(state) {
  const list = shopState(state).addresses
  return list.find((a) => a.isdefault == 1) ?? list[0] ?? null
}

/** The receiver fields an order keeps from an address. */
export function receiverOf(address) {
  if (!address) return { linkman: '', tel: '', area: '', address: '' }
  return { linkman: address.name, tel: address.tel, area: address.area, address: address.address }
}

/**
 * Turns the named form values of a way's fields into the stored answers
 * [label, answer, kind] of an order, as order details show them.
 */
export function formAnswers(fields, values, name) {
  return (fields ?? []).flatMap((f, i) => {
    const v = values?.[name(i)]
    if (v === undefined) return []
    let text = Array.isArray(v) ? v.join(',') : String(v)
    if (f.key === 'selector' && text !== '') text = f.val2?.[Number(text)] ?? text
    return [[f.val1, text, f.key]]
  })
}

/**
 * The fields a required field misses among the named values, checked again here as
 * the server does: the app's own check can be gone round.
 */
export function missingField(fields, values, name) {
  for (let i = 0; i < (fields ?? []).length; i++) {
    const f = fields[i]
    if (f.val3 != 1) continue
    const v = values?.[name(i)]
    if (v === undefined) continue
    if (Array.isArray(v) ? v.length === 0 : String(v).trim() === '') return `请填写${f.val1}`
  }
  return null
}

/**
 * Places an order in the shop `name`. With money due it gets a payment record for
 * the pay page; otherwise it is paid at once (points or gold beans only).
 */
export function placeOrder(state, name, fields) {
  const shop = shopState(state)
  if (!shop.orders[name]) shop.orders[name] = []
  shop.placedSeq = (shop.placedSeq ?? 900) + 1
  const id = shop.placedSeq
  const money = Number(fields.totalprice ?? 0)
  const order = {
    id,
    ordernum: SHOPS[name].prefix + fmt(Date.now()).replace(/\D/g, '').slice(0, 8) + String(id).padStart(6, '0'),
    status: 0,
    freight_type: 0,
    freight_text: '普通快递',
    freight_time: '',
    freight_content: '',
    paytypeid: 0,
    paytype: '',
    payorderid: 0,
    type: 0,
    refund_status: 0,
    refund_money: '0.00',
    refund_gold_bean: 0,
    express_com: '',
    express_no: '',
    express_type: '',
    express_content: '',
    is_collect_reward: 0,
    createtime: fmt(Date.now()),
    paytime: '',
    send_time: '',
    collect_time: '',
    formdata: [],
    buytype: 0,
    hexiao_qr: '',
    leveldk_money: '0.00',
    coupon_money: '0.00',
    scoredk_money: '0.00',
    ...fields,
    totalprice: money.toFixed(2),
  }
  if (money > 0) {
    const po = createPayorder(state, {
      title: SHOPS[name].title,
      money: order.totalprice,
      score: order.totalscore ?? 0,
      score_term: SHOPS[name].term,
      ordernum: order.ordernum,
    })
    po.order = { shop: name, id }
    order.payorderid = po.id
    order.pay_deadline = now() + PAY_MINUTES * 60
  } else {
    Object.assign(order, { status: 1, paytypeid: 1, paytype: SHOPS[name].term ? SHOPS[name].term + '兑换' : '余额支付', paytime: fmt(Date.now()) })
  }
  shop.orders[name].push(order)
  return order
}

// Seeded orders of the student-package and gift-bag shops.

export function productThaliOrders(first) {
  const pkg = PACKAGES[401]
  const o = (k, fields, lines) => {
    const prolist = lines.map((g, i) => ({ id: first * 10 + k * 3 + i, proid: g.id, pic: g.pic, name: g.name, sell_price: g.sell_price, num: 1, iscomment: fields.iscomment ?? 0 }))
    const goods = prolist.reduce((s, g) => s + Number(g.sell_price), 0)
    return {
      id: first + k,
      ordernum: 'TL2024' + String(first + k).padStart(6, '0'),
      status: 0,
      freight_type: 2,
      freight_text: '快递配送',
      paytypeid: fields.status > 0 && fields.status < 4 ? 2 : 0,
      paytype: fields.status > 0 && fields.status < 4 ? '微信支付' : '',
      payorderid: 0,
      refund_status: 0,
      refund_money: '0.00',
      express_com: fields.status >= 2 ? '中通快递' : '',
      express_no: fields.status >= 2 ? 'ZT' + String(first + k).padStart(10, '3') : '',
      express_content: '',
      linkman: MEMBER.name,
      tel: MEMBER.tel,
      area: '浙江省 杭州市 西湖区',
      address: '文三路 90 号',
      createtime: fmt(Date.now() - (30 - k) * 3600 * 1000),
      paytime: fields.status > 0 && fields.status < 4 ? fmt(Date.now() - (29 - k) * 3600 * 1000) : '',
      send_time: fields.status >= 2 && fields.status < 4 ? fmt(Date.now() - (10 - k) * 3600 * 1000) : '',
      collect_time: fields.status === 3 ? fmt(Date.now() - 3600 * 1000) : '',
      product_thali: 1,
      product_thali_student_name: '林小明',
      product_thali_school: '杭州第二中学',
      product_thali_deliver_type: 1,
      proid: pkg.id,
      propic: lines[0].pic,
      proname: pkg.title,
      ggname: lines.map((g) => g.name).join('、'),
      num: prolist.length,
      prolist,
      product_price: goods.toFixed(2),
      totalprice: (goods + Number(pkg.freight)).toFixed(2),
      formdata: [['班级', '高一(3)班', 'input']],
      ...fields,
    }
  }
  const c = PACKAGES[401].cartlist
  return [
    o(1, { status: 1 }, [c[0], c[1]]),
    o(2, { status: 2 }, [c[2]]),
    o(3, { status: 2, product_thali_deliver_type: 0, express_com: '', express_no: '' }, [c[0]]),
    o(4, { status: 3, iscomment: 0 }, [c[1], c[3]]),
  ]
}

export function giftbagOrders(first) {
  const bag = GIFT_BAGS[51]
  const o = (k, fields) => {
    const coded = fields.status === 1 || fields.status === 2
    const prolist = bag.goods.map((g, i) => ({
      id: first * 10 + k * 3 + i,
      proid: g.proid,
      bid: bag.bid,
      pic: g.pic,
      name: g.name,
      sell_price: g.sell_price,
      num: 1,
      hexiao_code: coded && i < 2 ? 'HX' + (first + k) + i : '',
      hexiao_num: 0,
    }))
    return {
      id: first + k,
      ordernum: 'GB2024' + String(first + k).padStart(6, '0'),
      status: 0,
      gbid: bag.id,
      bid: bag.bid,
      proname: bag.name,
      prolist,
      procount: prolist.length,
      totalnum: prolist.length,
      totalprice: bag.price,
      refund_status: 0,
      refund_money: '0.00',
      hexiao_qr: coded ? '{{root}}/static/img/hexiao-qr.png' : '',
      paytypeid: fields.status > 0 && fields.status < 4 ? 2 : 0,
      paytype: fields.status > 0 && fields.status < 4 ? '微信支付' : '',
      payorderid: 0,
      createtime: fmt(Date.now() - (20 - k) * 3600 * 1000),
      paytime: fields.status > 0 && fields.status < 4 ? fmt(Date.now() - (19 - k) * 3600 * 1000) : '',
      send_time: '',
      collect_time: fields.status === 3 ? fmt(Date.now() - 3600 * 1000) : '',
      ...fields,
    }
  }
  return [o(1, { status: 1 }), o(2, { status: 3 }), o(3, { status: 4 }), o(4, { status: 1, refund_status: 3, refund_money: bag.price })]
}
