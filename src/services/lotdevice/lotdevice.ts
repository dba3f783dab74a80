import type { Id } from '@/core/endpoint'
import { hasText, isSet, textOf } from '@/core/read'
import type { OrderButton } from '@/shop/orders'

/** A package of starts for sale. */
export interface DevicePackage {
  id: Id
  /** Yuan, a number or a decimal text. */
  price?: number | string
  /** Starts bought. */
  num?: number | string
}

/** The device offer and the device, as the device page reads the load answer. */
export interface RentedDeviceRecord {
  data?: {
    /** The offer's id, sent back as `cid`. */
    id?: Id
    pics?: string[]
    /** Starts left to the member on this device. */
    sy_num?: number | string
    /** Minutes one start runs. */
    runtime?: number | string
    /** The total when the offer has no packages. */
    price?: number | string
    packagelist?: DevicePackage[]
  }
  lot_device?: { id?: Id }
  sysset?: { xieyi?: string }
}

/** The start log's states; any other value counts as no response. */
export const START_LOG = { waiting: 0, started: 1, failed: 2 } as const

/** A price with two decimals, rounded, as text ("9.9" → "9.90"). */
export const twoDecimals = (price: unknown): string => (Number(price) || 0).toFixed(2)

/** A tile: its price, "元享", its starts, "次 ". */
export const packageText = (p: DevicePackage): string => textOf(p.price) + '元享' + textOf(p.num) + '次 '

/** A rented-device order, one card of the device order list. */
export interface RentedDeviceOrder {
  id: Id
  ordernum?: string
  /** 0 unpaid, 1 paid, 2 running, 3 done, 4 closed. */
  status: number | string
  pic?: string
  title?: string
  imei?: string
  createtime?: string
  paytime?: string
  usetime?: string
  endtime?: string
  totalprice?: string
  /** 0 or empty none, 1 under way, 2 refunded, 3 rejected. */
  refund_status?: number | string
  refund_money?: string
  refund_reason?: string
  canrefund?: unknown
  payorderid?: Id
  paytypeid?: number | string
  [k: string]: unknown
}

export const DEVICE_ORDER_TABS = {
  labels: ['全部', '待付款', '已支付', '进行中', '已完成', '已关闭'],
  values: ['all', '0', '1', '2', '3', '4'],
} as const

const STATUS_TEXTS = ['待付款', '已支付', '进行中', '已完成', '已关闭']
const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

export const deviceStatusText = (o: RentedDeviceOrder): string => STATUS_TEXTS[n(o.status)] ?? ''

/** The refund state shown in red before the buttons. */
export function deviceRefundText(o: RentedDeviceOrder): string {
  switch (n(o.refund_status)) {
    case 1:
      return '退款中￥' + textOf(o.refund_money)
    case 2:
      return '已退款￥' + textOf(o.refund_money)
    case 3:
      return '退款申请已驳回' + (hasText(o.refund_reason) ? textOf(o.refund_reason) : '')
    default:
      return ''
  }
}

/** The times beside the picture; those after the submit time only when set. */
export function deviceTimes(o: RentedDeviceOrder): { key: string; text: string }[] {
  const out = [{ key: 'createtime', text: '提交时间：' + textOf(o.createtime) }]
  if (hasText(o.paytime)) out.push({ key: 'paytime', text: '支付时间：' + textOf(o.paytime) })
  if (hasText(o.usetime)) out.push({ key: 'usetime', text: '启动时间：' + textOf(o.usetime) })
  if (hasText(o.endtime)) out.push({ key: 'endtime', text: '结束时间：' + textOf(o.endtime) })
  return out
}

const B = {
  close: { key: 'close', text: '关闭订单' },
  pay: { key: 'pay', text: '去付款', primary: true },
  refund: { key: 'refund', text: '申请退款' },
} satisfies Record<string, OrderButton>

export function deviceOrderButtons(o: RentedDeviceOrder): OrderButton[] {
  const out: OrderButton[] = []
  const s = n(o.status)
  if (s === 0) out.push(B.close)
  if (s === 0 && n(o.paytypeid) !== 5) out.push(B.pay)
  if (s > 0 && isSet(o.canrefund) && n(o.refund_status) !== 1 && n(o.refund_status) !== 2) out.push(B.refund)
  return out
}
