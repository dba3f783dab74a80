import { t } from '@/framework/terms'
import { arrayOf, hasText } from '@/core/read'
import { styleValue } from '@/core/styleValue'
import type { BusinessInfo } from '@/merchants'

/** A goods line of an order as order lists read it (an element of `prolist`). */
export interface OrderGoodsLine {
  /** The order-goods id; parcels name their goods by it. */
  id: number | string
  proid?: number | string
  pic?: string
  name?: string
  ggname?: string
  sell_price?: string
  money_price?: string | number
  score_price?: string | number
  num?: number | string
}

/** A goods line of an order detail. */
export interface OrderDetailGoodsLine {
  id: number | string
  gg_proid?: number | string
  gg_proname?: string
  pic?: string
  ggname?: string
  sell_price?: string
  num?: number | string
  iscomment?: number | string
}

/** One parcel of an order that ships in several parcels. */
export interface ExpressParcel {
  express_com?: string
  express_no?: string
  express_ogids?: string
  ordertype?: string
  orderid?: number | string
  /** The order's goods lines in this parcel, added by the list. */
  express_oglist?: OrderGoodsLine[]
}

/** An order as the order pages read it; the server owns it. */
export interface OrderRecord {
  id: number | string
  ordernum?: string
  /** The order's merchant; 0 for the platform itself. */
  bid?: number | string
  binfo?: BusinessInfo | null
  /** 0 unpaid, 1 paid, 2 shipped, 3 completed, 4 closed. */
  status: number | string
  /** 1 pick-up at a store; 3 and 4 delivery without a parcel; others a parcel. */
  freight_type?: number | string
  freight_text?: string
  /** What the delivery cost; 0 or missing when it was free. */
  freight_price?: number | string
  freight_time?: string
  freight_content?: string
  paytypeid?: number | string
  paytype?: string
  payorderid?: number | string
  /** Points and gold-bean orders: 1 reads "等待发放" when shipped; any kind removes confirm receipt. */
  type?: number | string | null
  prolist?: OrderGoodsLine[]
  procount?: number | string
  totalprice?: string
  totalscore?: number | string
  product_price?: string
  leveldk_money?: string
  coupon_money?: string
  scoredk_money?: string
  /** 0 none, 1 under review, 2 refunded, 3 refused. */
  refund_status?: number | string
  refund_money?: string
  refund_gold_bean?: number | string
  express_com?: string
  express_no?: string
  express_type?: string
  /** A JSON text of the order's parcels. */
  express_content?: string
  is_collect_reward?: number | string | boolean
  linkman?: string
  tel?: string
  area?: string
  address?: string
  createtime?: string
  paytime?: string
  send_time?: string
  collect_time?: string
  /** Custom-form answers: [label, value, kind]; kind "upload" is a picture URL. */
  formdata?: unknown[]
  buytype?: number | string
  hexiao_qr?: string
  proid?: number | string
  propic?: string
  proname?: string
  ggname?: string
  sell_price?: string
  num?: number | string
  [field: string]: any
}

/** The pick-up store of an order. */
export interface StoreInfo {
  name?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
}

/** A shop's order settings: `refund` 1 allows refund requests, `comment` 1 reviews. */
export interface ShopSet {
  refund?: number | string
  comment?: number | string
  [field: string]: any
}

/** The receipt-reward tip settings of the points member. */
export interface CollectRewardSet {
  prompt?: string
  /** "r,g,b". */
  bgcolor?: string
  fontcolor?: string
}

export const ORDER_TAB_LABELS = ['全部', '待付款', '待发货', '待收货', '已完成', '退款'] as const
export const ORDER_TAB_VALUES = ['all', '0', '1', '2', '3', '10'] as const
/** The tab of orders with a refund, dropped where the shop offers no refunds. */
export const REFUND_TAB_VALUE = '10'

export const PAY_TYPE_NAMED = 4

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** Values compared by value, so 1 and "1" are the same status. */
export const is = (v: unknown, ...values: number[]): boolean => values.includes(num(v))

/** Pay type 4 comes as a number or as the text "4". */
export const paidByNamedType = (o: OrderRecord): boolean => is(o.paytypeid, PAY_TYPE_NAMED)

/** An order's `type`: empty or 0 means an ordinary order. */
export const hasKind = (o: OrderRecord): boolean => o.type !== undefined && o.type !== null && o.type !== '' && num(o.type) !== 0

export const isPickUp = (o: OrderRecord): boolean => is(o.freight_type, 1)
/** Delivery kinds 3 and 4 carry no parcel to track. */
export const shipsParcel = (o: OrderRecord): boolean => !is(o.freight_type, 3, 4)

export interface ListStatusRules {
  /** Points and gold-bean orders read "等待发放" for a shipped order of `type` 1. */
  typeAware: boolean
}

/** The status text of an order card's head. */
export function cardStatusText(o: OrderRecord, rules: ListStatusRules): string {
  switch (num(o.status)) {
    case 0:
      return '待付款'
    case 1:
      return isPickUp(o) ? '待提货' : '待发货'
    case 2:
      return rules.typeAware && is(o.type, 1) ? '等待发放' : '待收货'
    case 3:
      return '已完成'
    case 4:
      return '已关闭'
    default:
      return ''
  }
}

/**
 * The refund state after a card's totals. With `beanTerm`, an amount of gold beans
 * returned with the money is added to the states under way and done.
 */
export function cardRefundText(o: OrderRecord, beanTerm?: string): string {
  const beans = beanTerm && num(o.refund_gold_bean) > 0 ? '+' + o.refund_gold_bean + beanTerm : ''
  switch (num(o.refund_status)) {
    case 1:
      return '退款中￥' + (o.refund_money ?? '') + beans
    case 2:
      return '已退款￥' + (o.refund_money ?? '') + beans
    case 3:
      return '退款申请已驳回'
    default:
      return ''
  }
}

/** "￥9.90+200金豆", "200积分": the exchange price of a goods line. */
export function exchangePrice(line: OrderGoodsLine, term: string): string {
  const money = num(line.money_price) > 0 ? '￥' + line.money_price + '+' : ''
  return money + (line.score_price ?? 0) + term
}

/** A refund may be asked for at status 1 and 2 when none is under way or done. */
export const refundOpen = (o: OrderRecord): boolean => is(o.status, 1, 2) && is(o.refund_status, 0, 3)

/**
 * The parcels of `express_content`, an array or a keyed object walked in order. Text
 * that does not parse, or parses to something else, counts as no parcels.
 */
export function parseExpressContent(text: unknown): ExpressParcel[] {
  if (typeof text !== 'string' || !text.trim()) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return []
  }
  const list = Array.isArray(parsed) ? parsed : parsed && typeof parsed === 'object' ? Object.values(parsed) : []
  return list.filter((p): p is ExpressParcel => !!p && typeof p === 'object')
}

/** Each parcel with `express_ogids` gets the order's goods lines of those ids (compared as text). */
export function withParcelGoods(parcels: ExpressParcel[], goods: OrderGoodsLine[] | undefined): ExpressParcel[] {
  const lines = arrayOf(goods)
  return parcels.map((p) => {
    if (!p.express_ogids) return { ...p }
    const ids = String(p.express_ogids).split(',')
    return { ...p, express_oglist: lines.filter((g) => ids.includes(String(g?.id))) }
  })
}

const two = (n: number) => (n < 10 ? '0' : '') + n

export const COUNTDOWN_EXPIRED = '00时00分00秒'

/** Seconds left to pay as "01时02分04秒". */
export function countdownText(left: number): string {
  if (!(left > 0)) return COUNTDOWN_EXPIRED
  const s = Math.floor(left)
  return two(Math.floor(s / 3600)) + '时' + two(Math.floor((s % 3600) / 60)) + '分' + two(s % 60) + '秒'
}

/** Tip colours of the receipt reward: "rgba(r,g,b, 0.7)" and the text colour. */
export function rewardTipStyle(set: CollectRewardSet): { background: string; color: string } {
  const rgb = styleValue(set.bgcolor) || t('color1rgb')
  return { background: 'rgba(' + rgb + ', 0.7)', color: styleValue(set.fontcolor) || '#fff' }
}

/** The tip shows for an order that earns the reward, until the member closes it on that card. */
export function rewardTipShown(set: CollectRewardSet, o: OrderRecord): boolean {
  const earns = o.is_collect_reward === true || num(o.is_collect_reward) > 0
  return !!set.prompt && earns && !o.tipClosed
}

/** Query values the app builds from server fields are encoded (a "&" in a value stays in it). */
export const q = (v: unknown): string => encodeURIComponent(v === undefined || v === null ? '' : String(v))

/** The two lines of a detail's status head; the second may be empty. */
export function detailHead(o: OrderRecord): { title: string; sub: string } {
  switch (num(o.status)) {
    case 0:
      return { title: '等待买家付款', sub: '' }
    case 1:
      return {
        title: paidByNamedType(o) ? '已选择' + (o.paytype ?? '') : '已成功付款',
        sub: isPickUp(o) ? '请尽快前往自提地点取货' : '我们会尽快为您发货',
      }
    case 2:
      return { title: '订单已发货', sub: '发货信息：' + (o.express_com ?? '') + ' ' + (o.express_no ?? '') }
    case 3:
      return { title: '订单已完成', sub: '' }
    case 4:
      return { title: '订单已取消', sub: '' }
    default:
      return { title: '', sub: '' }
  }
}

export function detailStatusText(o: OrderRecord): string {
  switch (num(o.status)) {
    case 0:
      return '未付款'
    case 1:
      return isPickUp(o) ? '待提货' : '待发货'
    case 2:
      return '已发货'
    case 3:
      return '已收货'
    case 4:
      return '已关闭'
    default:
      return ''
  }
}

export function detailRefundText(o: OrderRecord): string {
  const head = ({ 1: '审核中,¥', 2: '已退款,¥', 3: '已驳回,¥' } as Record<number, string>)[num(o.refund_status)]
  return head ? head + (o.refund_money ?? '') : ''
}

export interface AmountRow {
  key: string
  label: string
  value: string
}


/** The amount rows of a detail, with the half-width "¥" of the order's sums. */
export function detailAmountRows(o: OrderRecord): AmountRow[] {
  const rows: AmountRow[] = [{ key: 'product', label: '商品金额', value: '¥' + (o.product_price ?? '') }]
  if (num(o.leveldk_money) > 0) rows.push({ key: 'leveldk', label: t('会员') + '折扣', value: '-¥' + o.leveldk_money })
  rows.push({ key: 'freight', label: '配送方式', value: o.freight_text ?? '' })
  if (num(o.freight_price) > 0) rows.push({ key: 'freight_price', label: '运费', value: '¥' + o.freight_price })
  if (hasText(o.freight_time)) rows.push({ key: 'freight_time', label: (isPickUp(o) ? '提货' : '配送') + '时间', value: String(o.freight_time) })
  if (num(o.coupon_money) > 0) rows.push({ key: 'coupon', label: t('优惠券') + '抵扣', value: '-¥' + o.coupon_money })
  if (num(o.scoredk_money) > 0) rows.push({ key: 'scoredk', label: t('积分') + '抵扣', value: '-¥' + o.scoredk_money })
  rows.push({ key: 'total', label: '实付款', value: '¥' + (o.totalprice ?? '') })
  rows.push({ key: 'status', label: '订单状态', value: detailStatusText(o) })
  if (num(o.refund_status) > 0) rows.push({ key: 'refund', label: '退款状态', value: detailRefundText(o) })
  return rows
}

export interface FormAnswer {
  label: string
  value: string
  /** A picture to preview instead of a text. */
  picture: boolean
}

/** The checkout's custom-form answers; malformed entries are left out. */
export function formAnswers(formdata: unknown): FormAnswer[] {
  return arrayOf<unknown>(formdata)
    .filter((f): f is unknown[] => Array.isArray(f) && f.length >= 2)
    .map((f) => ({ label: String(f[0] ?? ''), value: String(f[1] ?? ''), picture: f[2] === 'upload' }))
}
