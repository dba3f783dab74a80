import { t } from '@/framework/terms'
import { GOLDBEAN_ORDERS, SCORESHOP_ORDERS, TAOCAN_ORDERS, type OrderEndpoints } from '../api'
import {
  cardRefundText,
  cardStatusText,
  exchangePrice,
  hasKind,
  is,
  paidByNamedType,
  q,
  refundOpen,
  type OrderDetailGoodsLine,
  type OrderGoodsLine,
  type OrderRecord,
} from './records'
import { arrayOf, recordOf } from '@/core/read'
import { listButtons, refundByShopset, type ButtonRules, type OrderButton } from './orderButtons'
import type { DetailGoods, OrderDetailConfig, OrderDetailPageVm } from './orderDetailPage'
import { keepSetting, type OrderCardModel, type OrderListConfig, type OrderListPageVm } from './orderListPage'

/*
 * The shop's own members of the order patterns: the points and gold-bean exchange
 * orders and the set-meal orders.
 */

/** Points and gold-bean orders: no refund or receipt for pay type 4, no receipt for an order of a kind. */
function exchangeRules(refundAllowed: () => boolean): ButtonRules {
  return {
    refund: (o) => refundAllowed() && !paidByNamedType(o) && refundOpen(o),
    collect: (o) => !paidByNamedType(o) && !hasKind(o),
    deleteAt: [3, 4],
  }
}

const exchangeRefundUrl = (o: OrderRecord) =>
  'refund?orderid=' + q(o.id) + '&price=' + q(o.totalprice) + '&score=' + q(o.totalscore)
/** The refund page beside the order pages, for an order paid in money only. */
export const priceOnlyRefundUrl = (o: OrderRecord) => 'refund?orderid=' + q(o.id) + '&price=' + q(o.totalprice)

function exchangeGoods(line: OrderGoodsLine, term: string) {
  return {
    key: line.id,
    pic: line.pic,
    name: line.name,
    spec: line.ggname ? '规格：' + line.ggname : '市场价￥' + (line.sell_price ?? ''),
    price: exchangePrice(line, t(term)),
    num: line.num,
    productUrl: 'product?id=' + q(line.proid),
  }
}

interface ExchangeListOptions {
  endpoints: OrderEndpoints
  /** "金豆" or "积分", through the tenant's words. */
  term: string
  /** Gold beans returned with a refund are shown beside the money. */
  beanRefunds?: boolean
  /** The receipt-reward tip and pop-up. */
  receiptReward?: boolean
}

/** The exchange-order list of the points shop and of the gold-bean shop. */
export function exchangeOrderList(o: ExchangeListOptions): OrderListConfig {
  return {
    endpoints: o.endpoints,
    refundTabFollowsAnswer: true,
    logistics: 'parcels',
    refundUrl: exchangeRefundUrl,
    title: () => t(o.term) + '兑换订单',
    card: (order, page) => ({
      ordernum: String(order.ordernum ?? ''),
      statusText: cardStatusText(order, { typeAware: true }),
      goods: arrayOf<OrderGoodsLine>(order.prolist).map((g) => exchangeGoods(recordOf<OrderGoodsLine>(g), o.term)),
      count: order.procount ?? '',
      totalprice: String(order.totalprice ?? ''),
      refundText: cardRefundText(order, o.beanRefunds ? t('金豆') : undefined),
      buttons: listButtons(order, exchangeRules(() => is(page.show_refund, 1))),
    }),
    onAnswer: o.receiptReward
      ? (page, res) => {
          keepSetting(page, 'collect_reward_set', recordOf(res.collect_reward_set))
        }
      : undefined,
    onCollected: o.receiptReward
      ? (page, res) => {
          if (!res.collect_reward) return
          page.collect_reward = String(res.collect_reward)
          page.rewardShown = true
        }
      : undefined,
  }
}

export const GOLDBEAN_ORDER_LIST = exchangeOrderList({ endpoints: GOLDBEAN_ORDERS, term: '金豆', beanRefunds: true })
export const SCORESHOP_ORDER_LIST = exchangeOrderList({ endpoints: SCORESHOP_ORDERS, term: '积分', receiptReward: true })

/**
 * The card of an order of one product paid in money (`proid`, `proname`, `propic`,
 * `sell_price`, `num`), its picture opening the product page beside the list.
 */
export function oneProductCard(order: OrderRecord, buttons: OrderButton[], spec?: string): OrderCardModel {
  return {
    ordernum: String(order.ordernum ?? ''),
    statusText: cardStatusText(order, { typeAware: false }),
    goods: [
      {
        key: order.id,
        pic: order.propic,
        name: order.proname,
        spec,
        price: '￥' + (order.sell_price ?? ''),
        num: order.num,
        productUrl: 'product?id=' + q(order.proid),
      },
    ],
    count: order.num ?? '',
    totalprice: String(order.totalprice ?? ''),
    refundText: cardRefundText(order),
    buttons,
  }
}

/** Set-meal orders: one set meal per order, money only, refunds by the shop's settings. */
export const TAOCAN_ORDER_LIST: OrderListConfig = {
  endpoints: TAOCAN_ORDERS,
  logistics: 'plain',
  refundUrl: priceOnlyRefundUrl,
  card: (order, page: OrderListPageVm) =>
    oneProductCard(order, listButtons(order, { refund: refundByShopset(page.shopset), collect: () => true, deleteAt: [4] }), order.ggname),
  onAnswer: (page, res) => {
    keepSetting(page, 'shopset', recordOf(res.shopset))
  },
}

/** The set-meal detail's goods lines, each with its review once the order is done. */
function taocanGoods(page: OrderDetailPageVm): DetailGoods[] {
  const done = is(page.detail.status, 3)
  return page.prolist.map((raw) => {
    const g = recordOf<OrderDetailGoodsLine>(raw)
    let review: DetailGoods['review']
    if (done && is(g.iscomment, 1)) review = { text: '查看评价', url: 'comment?ogid=' + q(g.id) }
    else if (done && is(g.iscomment, 0) && is(page.shopset.comment, 1)) review = { text: '去评价', url: 'comment?ogid=' + q(g.id) }
    return {
      key: g.id,
      pic: g.pic,
      name: g.gg_proname,
      spec: g.ggname,
      price: '￥' + (g.sell_price ?? ''),
      num: g.num,
      productUrl: 'product?id=' + q(g.gg_proid),
      review,
    }
  })
}

export const TAOCAN_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: TAOCAN_ORDERS,
  goods: taocanGoods,
  refundUrl: priceOnlyRefundUrl,
  buttons: (page) => ({
    refund: refundByShopset(page.shopset),
    collect: () => true,
    deleteAt: [4],
    hxqr: (o) => is(o.buytype, 1) && is(o.status, 1, 2) && is(o.freight_type, 1),
  }),
}

/** Points and gold-bean details: the goods priced as on the list, refunds by the shop's settings. */
function exchangeOrderDetail(endpoints: OrderEndpoints, term: string): OrderDetailConfig {
  return {
    endpoints,
    goods: (page) =>
      page.prolist.map((raw) => {
        const g = exchangeGoods(recordOf<OrderGoodsLine>(raw), term)
        return { ...g, spec: recordOf<OrderGoodsLine>(raw).ggname }
      }),
    refundUrl: exchangeRefundUrl,
    buttons: (page) => ({
      ...exchangeRules(() => is(page.shopset.refund, 1)),
      hxqr: (o) => is(o.buytype, 1) && is(o.status, 1, 2) && is(o.freight_type, 1),
    }),
    extraAmounts: (page) =>
      Number(page.detail.totalscore) > 0 ? [{ key: 'score', label: '支付' + t(term), value: String(page.detail.totalscore) + t(term) }] : [],
  }
}

export const GOLDBEAN_ORDER_DETAIL = exchangeOrderDetail(GOLDBEAN_ORDERS, '金豆')
export const SCORESHOP_ORDER_DETAIL = exchangeOrderDetail(SCORESHOP_ORDERS, '积分')
