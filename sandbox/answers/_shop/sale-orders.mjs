// The member's orders of the sale activities, one or more in every status and team
// state, kept with the shop's orders. (A hyphen keeps it from being an endpoint.)
import { binfoOf } from '../_shared/merchants.mjs'
import { publicTeam, saleProduct, saleState } from './sale-state.mjs'

/** The fields an activity order adds to the shop's: its one product, its team, its merchant. */
function saleOrder(kind, state, base, k, p, fields) {
  // The fields given for an order win over the product's values: a missing `num` counts as 1 and a
  // missing `sell_price` takes the activity price from `saleProduct`.
  const num = fields.num ?? 1
  const price = fields.sell_price ?? p.sell_price
  const totalprice = (Number(price) * num).toFixed(2)
  // Reading the team through `saleState` seeds the activities on first use. An order without
  // `teamid` gets no team, and an id that matches none also ends as `team: undefined`.
  const team = fields.teamid ? saleState(state).teams.find((t) => t.id === fields.teamid) : null
  // `fields` is spread last so that a seed can replace any value derived here. Group-buy order 3
  // relies on this: its product has `bid` 2, so it must override both `bid` and `binfo`.
  return base({
    proid: p.id,
    propic: p.pic,
    proname: p.name,
    ggname: kind === 'tuangou' || kind === 'kanjia' ? '' : '原色,中号',
    sell_price: price,
    num,
    totalprice,
    product_price: totalprice,
    real_price: totalprice,
    team: team ? publicTeam(team) : undefined,
    buytype: fields.teamid ? 2 : 1,
    bid: p.bid,
    binfo: p.bid ? binfoOf(p.bid) : undefined,
    invoice: 0,
    ...fields,
  }, k)
}

/** Seeds one activity's orders with `make(fields, k)` from the shop's order maker. */
export function saleOrders(kind, state, make) {
  // `saleProduct` returns null for an id outside the activity's own list, and `saleOrder` reads
  // `p` unchecked, so each id below must be listed in `SALE_GOODS` under the same kind.
  const P = (id) => saleProduct(kind, id)
  // `make` receives the order number first and the fields second. The wrapper closes over `k`, so
  // the number that `saleOrder` passes as a second argument is ignored.
  const o = (k, id, fields) => saleOrder(kind, state, (f) => make(k, f), k, P(id), fields)
  // Each `teamid` must name a seeded team for the same product, such as team 4 for 612; nothing
  // checks the match. `collage_type` is not copied from the product, so order 11 sets it itself.
  if (kind === 'collage') {
    return [
      o(1, 610, { status: 0, teamid: 1 }),
      o(2, 610, { status: 1, teamid: 1 }),
      o(3, 612, { status: 1, teamid: 4, invoice: 1 }),
      o(4, 612, { status: 1, teamid: 4, freight_type: 1, freight_text: '到店自提' }),
      o(5, 614, { status: 1, teamid: 5, refund_status: 2, refund_money: '47.20' }),
      o(6, 610, { status: 1, buytype: 1 }),
      o(7, 612, { status: 2, teamid: 4, is_collect_reward: 1 }),
      o(8, 612, { status: 2, teamid: 4, freight_type: 3, freight_text: '同城配送', express_com: '', express_no: '' }),
      o(9, 612, { status: 3, teamid: 4, invoice: 1 }),
      o(10, 610, { status: 4, teamid: 2 }),
      o(11, 611, { status: 1, teamid: 3, collage_type: 1 }),
      o(12, 612, { status: 2, teamid: 4, refund_status: 3, refund_money: '79.20' }),
    ]
  }
  if (kind === 'luckycollage') {
    return [
      o(1, 620, { status: 0, teamid: 6 }),
      o(2, 620, { status: 1, teamid: 6, show_send: 1 }),
      o(3, 621, { status: 1, teamid: 7, show_send: 1, invoice: 1 }),
      o(4, 621, { status: 1, teamid: 7, show_send: 0, is_score_pay: 1, totalscore: 200 }),
      o(5, 620, { status: 1, buytype: 1, show_send: 1, freight_type: 1, freight_text: '到店自提' }),
      o(6, 621, { status: 2, teamid: 7, show_send: 1 }),
      o(7, 621, { status: 3, teamid: 7, show_send: 1 }),
      o(8, 620, { status: 4, teamid: 6 }),
    ]
  }
  if (kind === 'tuangou') {
    // Divides by 7.2, the divisor `saleProduct` uses as well: '72.00' gives '10.00'.
    const usd = (v) => (Number(v) / 7.2).toFixed(2)
    const p = P(640)
    return [
      o(1, 640, { status: 0, usd_productprice: usd(p.sell_price), usd_real_price: usd(p.sell_price) }),
      o(2, 641, { status: 1, invoice: 1 }),
      o(3, 642, { status: 1, freight_type: 1, freight_text: '到店自提', bid: 0, binfo: undefined }),
      o(4, 640, { status: 2, is_collect_reward: 1, usd_productprice: usd(p.sell_price), usd_real_price: usd(p.sell_price) }),
      o(5, 644, { status: 2, freight_type: 4, freight_text: '商家配送', express_com: '', express_no: '' }),
      o(6, 641, { status: 3, num: 2 }),
      o(7, 642, { status: 4 }),
      o(8, 640, { status: 1, refund_status: 1, refund_money: '50.15' }),
    ]
  }
  if (kind === 'kanjia') {
    // The bargained amount replaces all three totals, while `sell_price` keeps the full price. For
    // order 5 that means '12.00' due beside the undiscounted price of 651. The amounts are fixed
    // here, not worked out from the seeded cuts.
    const bargained = (id, price) => ({ product_price: price, totalprice: price, real_price: price, sell_price: P(id).sell_price })
    return [
      o(1, 650, { status: 0, ...bargained(650, '38.10') }),
      o(2, 652, { status: 1, joinid: 3, ...bargained(652, '17.90') }),
      o(3, 650, { status: 2, paytypeid: 4, paytype: '货到付款', ...bargained(650, '25.00') }),
      o(4, 651, { status: 2, ...bargained(651, '30.00') }),
      o(5, 651, { status: 3, ...bargained(651, '12.00') }),
      o(6, 650, { status: 4, ...bargained(650, '40.00') }),
    ]
  }
  // Reached for flash sales, the kind left after the branches above. Only the order for 630
  // carries dollar prices, as 630 is the one flash-sale product to which `saleProduct` gives a
  // non-zero `usd_sellprice`.
  const usd = (v) => (Number(v) / 7.2).toFixed(2)
  return [
    o(1, 630, { status: 0, usd_sellprice: usd(P(630).sell_price), usd_totalprice: usd(P(630).sell_price) }),
    o(2, 631, { status: 1, invoice: 1 }),
    o(3, 632, { status: 2, num: 2 }),
    o(4, 634, { status: 3 }),
    o(5, 635, { status: 4 }),
    o(6, 631, { status: 2, refund_status: 3, refund_money: '17.94' }),
  ]
}
