import { countdownText, q, type OrderButton, type OrderDetailConfig, type OrderListConfig, type OrderRecord } from '@/shop/orders'
import { LEVEL_AUTH, type LevelAuthOrder } from '../../api'

/*
 * The level-authorisation orders as members of the shop's order patterns: a member
 * level sold or given to the receiving member, who pays or cancels it while unpaid.
 */

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export const isGift = (o: LevelAuthOrder): boolean => num(o.ordertype) === 1

/** "赠送" or "售卖". */
export const kindText = (o: LevelAuthOrder): string => (isGift(o) ? '赠送' : '售卖')

/** The state as the list's cards and the detail's "订单状态" row name it. */
export function levelStatusText(o: LevelAuthOrder): string {
  switch (num(o.status)) {
    case 0:
      return '待付款'
    case 1:
      return isGift(o) ? '已领取' : '已付款'
    case -1:
      return '已取消'
    default:
      return ''
  }
}

/** The "订单状态" row, which calls an unpaid order "未付款". */
export const levelStatusRow = (o: LevelAuthOrder): string => (num(o.status) === 0 ? '未付款' : levelStatusText(o))

/** The detail's head. */
export function levelHead(o: LevelAuthOrder): string {
  switch (num(o.status)) {
    case 0:
      return '等待付款'
    case 1:
      return '已成功付款'
    case -1:
      return '已取消'
    default:
      return ''
  }
}

/** From which side the detail shows the order: 1 the receiving member, 2 the selling or giving one. */
export type OrderSide = '1' | '2'

/** The member shown on the detail: the other side of the order. */
export function counterpart(o: LevelAuthOrder, side: OrderSide): { title: string; headimg: string; nickname: string } {
  if (side === '2') return { title: isGift(o) ? '领取人信息' : '购买人信息', headimg: String(o.headimg ?? ''), nickname: String(o.nickname ?? '') }
  return { title: isGift(o) ? '赠送人信息' : '售卖人信息', headimg: String(o.fromheadimg ?? ''), nickname: String(o.fromnickname ?? '') }
}

const DETAIL: OrderButton = { key: 'detail', text: '订单详情' }
const CANCEL: OrderButton = { key: 'close', text: '取消订单' }
const PAY: OrderButton = { key: 'pay', text: '去付款', primary: true }

/** Cancelling and paying belong to the receiving member of an unpaid order. */
const payable = (o: LevelAuthOrder) => num(o.status) === 0

const CLOSE_TEXTS = { close: { question: '确定要取消该订单吗?', loading: '提交中' } }

const level = (o: OrderRecord) => o as LevelAuthOrder

/** The detail of an order from the receiving side, as the list's cards open it. */
export const detailUrl = (o: LevelAuthOrder) => 'orderdetail?type=1&id=' + q(o.id)

export const LEVEL_AUTH_TABS = { labels: ['全部', '待付款', '已付款'], values: ['all', '0', '1'] } as const

export const LEVEL_AUTH_ORDER_LIST: OrderListConfig = {
  endpoints: { list: LEVEL_AUTH.list, close: LEVEL_AUTH.close },
  tabs: LEVEL_AUTH_TABS,
  texts: CLOSE_TEXTS,
  card: (order) => {
    const o = level(order)
    return {
      ordernum: String(o.ordernum ?? ''),
      statusText: levelStatusText(o),
      goods: [{ key: o.id, pic: o.pic, name: o.title, spec: kindText(o) + '等级：' + (o.levelname ?? ''), price: '' }],
      count: '',
      totalprice: String(o.totalprice ?? ''),
      refundText: '',
      bottomText: '金额:￥' + (o.totalprice ?? ''),
      buttons: payable(o) ? [DETAIL, CANCEL, PAY] : [DETAIL],
    }
  },
}

export const LEVEL_AUTH_ORDER_DETAIL: OrderDetailConfig = {
  endpoints: { detail: LEVEL_AUTH.detail, close: LEVEL_AUTH.close },
  params: (page) => ({ type: page.opt.type }),
  texts: CLOSE_TEXTS,
  goods: () => [],
  bar: (page) => (page.opt.type === '1' && payable(level(page.detail)) ? [CANCEL, PAY] : []),
  // the time left shows from the first draw, not only from the countdown's first tick
  onAnswer: (page) => {
    page.djs = page.lefttime > 0 ? countdownText(page.lefttime) : ''
  },
}
