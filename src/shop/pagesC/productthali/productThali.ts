import {
  cardRefundText,
  cardStatusText,
  detailHead,
  is,
  listButtons,
  q,
  refundOpen,
  type ButtonRules,
  type DetailGoods,
  type OrderDetailConfig,
  type OrderDetailPageVm,
  type OrderListConfig,
  type OrderRecord,
} from '@/shop/orders'
import { arrayOf, recordOf } from '@/core/read'
import { PRODUCT_THALI_ORDERS } from '@/shop/api'

/*
 * The student-package shop: the package's goods checklist, and its orders as members
 * of the order patterns.
 */

/** The package as its page and its checkout read it. */
export interface StudentPackage {
  id?: number | string
  title?: string
  /** Validity period. */
  yxq?: string
  deliver_type_name?: string
  desc?: string
  /** 1: the checkout shows the student's name and school. */
  product_thali_school?: number | string
  /** 1: the total carries the freight. */
  deliver_type?: number | string
  freight?: string
}

/** A goods entry of the package page. */
export interface PackageGoods {
  id: number | string
  pic?: string
  name?: string
  sell_price?: string
  checked: boolean
}

export const NONE_CHOSEN_TEXT = '请选择套餐商品'

/** The total of the chosen entries at their quantities, a decimal text. */
export function packageTotal(list: PackageGoods[], nums: Record<string, number>): string {
  const cents = list
    .filter((g) => g.checked)
    .reduce((s, g) => s + Math.round((parseFloat(String(g.sell_price ?? 0)) || 0) * 100) * (nums[String(g.id)] ?? 1), 0)
  return (cents / 100).toFixed(2)
}

/** A typed quantity: a whole number of at least 1. */
export function packageQuantity(text: unknown): number {
  const n = parseInt(String(text ?? ''), 10)
  return Number.isFinite(n) && n >= 1 ? n : 1
}

/** The chosen entries for the checkout: "goods,quantity" joined by "-". */
export function packageProdata(list: PackageGoods[], nums: Record<string, number>): string {
  return list
    .filter((g) => g.checked)
    .map((g) => q(g.id) + ',' + (nums[String(g.id)] ?? 1))
    .join('-')
}

const shipsByExpress = (o: OrderRecord) => is(o.product_thali_deliver_type, 1)

/** Refunds at 1 and 2 whenever none is under way; tracking only for express parcels. */
const rules: ButtonRules = {
  refund: refundOpen,
  collect: () => true,
  deleteAt: [4],
  logistics: (o) => is(o.status, 2) && shipsByExpress(o) && !is(o.freight_type, 3, 4),
}

const refundUrl = (o: OrderRecord) => 'refund?orderid=' + q(o.id) + '&price=' + q(o.totalprice)

export const PRODUCT_THALI_ORDER_LIST: OrderListConfig = {
  endpoints: PRODUCT_THALI_ORDERS,
  logistics: 'plain',
  refundUrl,
  card: (order) => ({
    ordernum: String(order.ordernum ?? ''),
    statusText: cardStatusText(order, { typeAware: false }),
    goods: [
      {
        key: order.id,
        pic: order.propic,
        name: order.proname,
        spec: order.ggname,
        price: '￥' + (order.totalprice ?? ''),
        productUrl: 'detail?id=' + q(order.proid),
      },
    ],
    count: order.num ?? '',
    totalprice: String(order.totalprice ?? ''),
    refundText: cardRefundText(order),
    buttons: listButtons(order, rules),
  }),
}

/** At status 2 the head tells how the package comes: by express, or handed out at school. */
export function packageHead(o: OrderRecord): { title: string; sub: string } {
  const head = detailHead(o)
  if (!is(o.status, 2)) return head
  const v = o.product_thali_deliver_type
  const given = v !== undefined && v !== null && String(v).trim() !== ''
  if (given && is(v, 1)) return { title: head.title, sub: '发货信息：' + (o.express_com ?? '') + ' ' + (o.express_no ?? '') }
  if (given && is(v, 0)) return { title: head.title, sub: '发货信息：到校领取' }
  return { title: head.title, sub: '' }
}

function packageGoods(page: OrderDetailPageVm): DetailGoods[] {
  const done = is(page.detail.status, 3)
  return arrayOf<unknown>(page.prolist).map((raw) => {
    const g = recordOf<Record<string, any>>(raw)
    let review: DetailGoods['review']
    if (done && is(g.iscomment, 1)) review = { text: '查看评价', url: 'comment?ogid=' + q(g.id) }
    else if (done && is(g.iscomment, 0)) review = { text: '去评价', url: 'comment?ogid=' + q(g.id) }
    return { key: g.id, pic: g.pic, name: g.name, price: '￥' + (g.sell_price ?? ''), num: g.num, productUrl: 'product?id=' + q(g.gg_proid ?? g.proid), review }
  })
}

export const PRODUCT_THALI_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: PRODUCT_THALI_ORDERS,
  head: packageHead,
  goods: packageGoods,
  refundUrl,
  buttons: () => ({ ...rules, hxqr: (o) => is(o.buytype, 1) && is(o.status, 1, 2) && is(o.freight_type, 1) }),
}
