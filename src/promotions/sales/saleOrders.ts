import { app } from '@/core/app'
import { t } from '@/framework/terms'
import { isRecord, isSet, recordOf } from '@/core/read'
import {
  cardRefundText,
  is,
  isPickUp,
  keepSetting,
  listButtons,
  paidByNamedType,
  q,
  refundOpen,
  type ButtonRules,
  type CardGoods,
  type OrderButton,
  type OrderCardModel,
  type OrderListConfig,
  type OrderListPageVm,
  type OrderRecord,
} from '@/shop/orders'
import { SALES, type SaleKind } from '../api'

/*
 * The order lists of the five sale activities: one family on the shop's order-list
 * pattern. An activity order holds one product; the two group buys add the team's
 * state, the others head their cards with the merchant.
 */

export const INVOICE_PAGE = '/pagesExt/order/invoice'
export const JTTEAM_PAGE = '/pagesB/collage/jtteam'

/** The team of the second group-buy kind has a page of its own. */
const SECOND_KIND = 1

const BUYS_ALONE = 1
const TEAM_FORMING = 1
const TEAM_DONE = 2
const TEAM_FAILED = 3

export const TEAM_FAILED_TEXT = '拼团失败,已退款'
const SEE_TEAM_TEXT = '查看团'

const teamStatus = (o: OrderRecord): number | null => (isRecord(o.team) ? Number(recordOf<{ status?: unknown }>(o.team).status) : null)
const boughtAlone = (o: OrderRecord) => is(o.buytype, BUYS_ALONE)
const shipText = (o: OrderRecord) => (isPickUp(o) ? '待提货' : '待发货')
const showsSending = (o: OrderRecord) => is(o.show_send, 1)
const kindOf = (o: OrderRecord) => (hasTextValue(o.collage_type) ? Number(o.collage_type) : 0)
function hasTextValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** Status 1 of a group-buy order: the team's state, or the shipping state of one bought alone. */
function collagePaidText(o: OrderRecord): string {
  if (boughtAlone(o)) return shipText(o)
  switch (teamStatus(o)) {
    case TEAM_FORMING:
      return '拼团中'
    case TEAM_DONE:
      return '拼团成功,' + shipText(o)
    case TEAM_FAILED:
      return TEAM_FAILED_TEXT
    default:
      return ''
  }
}

/** Status 1 of a lucky group-buy order: as the group buy, where a won team without shipping reads "请查看". */
function luckyPaidText(o: OrderRecord): string {
  const won = '拼团成功,请查看'
  if (boughtAlone(o)) return showsSending(o) ? shipText(o) : won
  switch (teamStatus(o)) {
    case TEAM_FORMING:
      return '拼团中'
    case TEAM_DONE:
      return showsSending(o) ? '拼团成功,' + shipText(o) : won
    case TEAM_FAILED:
      return TEAM_FAILED_TEXT
    default:
      return ''
  }
}

const STATUS_TEXTS: Record<number, string> = { 0: '待付款', 2: '待收货', 3: '已完成', 4: '已关闭' }

const CLOSED = 4

/** A closed order, and a paid team order whose team failed (refunded): both read as closed. */
export function saleOrderClosed(kind: SaleKind, o: OrderRecord): boolean {
  if (is(o.status, CLOSED)) return true
  const teams = kind === 'collage' || kind === 'luckycollage'
  return teams && is(o.status, 1) && !boughtAlone(o) && teamStatus(o) === TEAM_FAILED
}

export function saleStatusText(kind: SaleKind, o: OrderRecord): string {
  if (!is(o.status, 1)) return STATUS_TEXTS[Number(o.status)] ?? ''
  if (kind === 'collage') return collagePaidText(o)
  if (kind === 'luckycollage') return luckyPaidText(o)
  return shipText(o)
}

/** "$1.50 " before a yuan amount, when the list shows dollars and the order has the amount. */
const dollar = (page: OrderListPageVm, v: unknown) => (isSet(page.showprice_dollar) && isSet(v) ? '$' + v + ' ' : '')

function goodsLine(kind: SaleKind, o: OrderRecord, page: OrderListPageVm): CardGoods {
  const line: CardGoods = { key: o.id, pic: o.propic, name: o.proname, spec: o.ggname, price: '￥' + (o.sell_price ?? ''), num: o.num, productUrl: 'product?id=' + q(o.proid) }
  if (kind === 'tuangou') return { ...line, spec: undefined, price: dollar(page, o.usd_productprice) + ' ￥' + (o.sell_price ?? '') }
  if (kind === 'kanjia') return { ...line, spec: '原价：￥' + (o.sell_price ?? ''), price: '￥' + (o.product_price ?? ''), num: 1 }
  if (kind === 'seckill') return { ...line, price: dollar(page, o.usd_sellprice) + ' ￥' + (o.sell_price ?? '') }
  return line
}

function bottomText(kind: SaleKind, o: OrderRecord, page: OrderListPageVm): string {
  const count = '共计' + (o.num ?? '') + '件商品 实付:'
  if (kind === 'tuangou') return count + ' ' + dollar(page, o.usd_real_price) + ' ￥' + (o.real_price ?? '')
  if (kind === 'seckill') return count + dollar(page, o.usd_totalprice) + ' ￥' + (o.totalprice ?? '')
  return count + '￥' + (o.totalprice ?? '') + (kind === 'luckycollage' ? ' ' : '')
}

/** The red part after the amounts: the points paid of a lucky group buy, then the refund state. */
function redText(kind: SaleKind, o: OrderRecord): string {
  const refund = cardRefundText(o)
  const score = kind === 'luckycollage' && is(o.is_score_pay, 1) && Number(o.totalscore) > 0 ? ' ' + t('积分') + '支付:' + o.totalscore : ''
  return score + (refund ? ' ' + refund : '')
}

const INVOICE_TYPES: Partial<Record<SaleKind, string>> = { collage: 'collage', luckycollage: 'lucky_collage', tuangou: 'tuangou', seckill: 'seckill' }

function invoiceOffered(kind: SaleKind, o: OrderRecord): boolean {
  if (!INVOICE_TYPES[kind] || !is(o.status, 1, 2, 3) || !isSet(o.invoice)) return false
  return kind === 'collage' || kind === 'luckycollage' ? teamStatus(o) === TEAM_DONE : true
}

/** Where "查看团" leads, or '' when the card offers none. */
export function teamUrl(kind: SaleKind, o: OrderRecord): string {
  if (boughtAlone(o)) return ''
  if (kind === 'luckycollage') return Number(o.teamid) > 0 ? 'team?teamid=' + q(o.teamid) : ''
  if (kind !== 'collage' || !isSet(o.teamid)) return ''
  if (kindOf(o) === 0) return 'team?teamid=' + q(o.teamid) + '&teampid=' + q(o.teamid)
  return kindOf(o) === SECOND_KIND ? JTTEAM_PAGE + '?teamid=' + q(o.teamid) : ''
}

export function saleButtonRules(kind: SaleKind): ButtonRules {
  const namedPay = kind === 'kanjia' ? paidByNamedType : () => false
  return {
    refund: (o) => kind !== 'luckycollage' && !namedPay(o) && refundOpen(o),
    collect: (o) => !namedPay(o),
    deleteAt: kind === 'kanjia' ? [3, 4] : [4],
  }
}

const INVOICE: OrderButton = { key: 'invoice', text: '发票' }
const TEAM: OrderButton = { key: 'team', text: SEE_TEAM_TEXT }

/** The buttons: "发票", "详情", "查看团", then the pattern's own; a bargain paid by a named type shows that type where "申请退款" would stand. */
export function saleButtons(kind: SaleKind, o: OrderRecord): OrderButton[] {
  const out = listButtons(o, saleButtonRules(kind))
  if (teamUrl(kind, o)) out.splice(1, 0, TEAM)
  if (invoiceOffered(kind, o)) out.unshift(INVOICE)
  if (kind === 'kanjia' && paidByNamedType(o) && is(o.status, 1, 2)) {
    const at = out.findIndex((b) => b.key === 'logistics' || b.key === 'collect' || b.key === 'del')
    out.splice(at < 0 ? out.length : at, 0, { key: 'paytype', text: String(o.paytype ?? '') })
  }
  return out
}

/** The lists whose cards head with the order's merchant. */
const MERCHANT_HEAD: SaleKind[] = ['tuangou', 'kanjia', 'seckill']
/** The lists with the receipt-reward tip and pop-up. */
const RECEIPT_REWARD: SaleKind[] = ['collage', 'tuangou']
export const receiptRewarded = (kind: SaleKind) => RECEIPT_REWARD.includes(kind)
/** The lists that may show dollar amounts. */
const DOLLARS: SaleKind[] = ['tuangou', 'seckill']

export function saleCard(kind: SaleKind, o: OrderRecord, page: OrderListPageVm): OrderCardModel {
  const head = MERCHANT_HEAD.includes(kind) ? {} : { bid: 0, binfo: null }
  return {
    ...head,
    ordernum: String(o.ordernum ?? ''),
    statusText: saleStatusText(kind, o),
    closed: saleOrderClosed(kind, o),
    goods: [goodsLine(kind, o, page)],
    count: o.num ?? '',
    totalprice: String(o.totalprice ?? ''),
    bottomText: bottomText(kind, o, page),
    refundText: redText(kind, o),
    buttons: saleButtons(kind, o),
  }
}

export function saleRefundUrl(kind: SaleKind, o: OrderRecord): string {
  return 'refund?orderid=' + q(o.id) + '&price=' + q(kind === 'tuangou' ? o.real_price : o.totalprice)
}

/** The order list of one activity. */
export function saleOrderList(kind: SaleKind): OrderListConfig {
  const reward = receiptRewarded(kind)
  return {
    endpoints: SALES[kind].orders,
    logistics: 'plain',
    refundUrl: (o) => saleRefundUrl(kind, o),
    card: (o, page) => saleCard(kind, o, page),
    onAnswer(page, res) {
      const r = recordOf<Record<string, unknown>>(res)
      if (reward) keepSetting(page, 'collect_reward_set', recordOf(r.collect_reward_set))
      if (DOLLARS.includes(kind)) keepSetting(page, 'showprice_dollar', r.showprice_dollar ?? false)
    },
    // The reward pop-up opens on the answer to a confirmed receipt that carries one.
    onCollected: reward
      ? (page, res) => {
          if (!isSet(res.collect_reward)) return
          page.collect_reward = String(res.collect_reward)
          page.rewardShown = true
        }
      : undefined,
    actions: {
      invoice: (_page, o) => app.goto(INVOICE_PAGE + '?type=' + INVOICE_TYPES[kind] + '&orderid=' + q(o.id)),
      team: (_page, o) => app.goto(teamUrl(kind, o)),
    },
  }
}
