import { t } from '@/framework/terms'
import { is, refundOpen, shipsParcel, type OrderRecord } from './records'

export type OrderButtonKey = 'detail' | 'close' | 'pay' | 'refund' | 'logistics' | 'collect' | 'hxqr' | 'del' | (string & {})

export interface OrderButton {
  key: OrderButtonKey
  text: string
  /** Drawn in the theme colour. */
  primary?: boolean
}

/** A button's colours: the theme colour for a primary one, the sheet's own for the rest. */
export const buttonStyle = (b: OrderButton) => (b.primary ? { background: t('color1'), borderColor: t('color1'), color: '#fff' } : undefined)

/** What a member allows beyond the status itself. */
export interface ButtonRules {
  refund: (o: OrderRecord) => boolean
  collect: (o: OrderRecord) => boolean
  /** Statuses that offer "删除订单". */
  deleteAt: number[]
  /** "查看物流": by default a shipped order that travels as a parcel. */
  logistics?: (o: OrderRecord) => boolean
  /** "核销码" (details only). */
  hxqr?: (o: OrderRecord) => boolean
}

const B = {
  detail: { key: 'detail', text: '详情' },
  close: { key: 'close', text: '关闭订单' },
  pay: { key: 'pay', text: '去付款', primary: true },
  refund: { key: 'refund', text: '申请退款' },
  logistics: { key: 'logistics', text: '查看物流' },
  collect: { key: 'collect', text: '确认收货', primary: true },
  hxqr: { key: 'hxqr', text: '核销码' },
  del: { key: 'del', text: '删除订单' },
} satisfies Record<string, OrderButton>

const shippedParcel = (o: OrderRecord) => is(o.status, 2) && shipsParcel(o)

/** A list card's buttons, in their order: detail, close, pay, refund, logistics, collect, delete. */
export function listButtons(o: OrderRecord, r: ButtonRules): OrderButton[] {
  const out: OrderButton[] = [B.detail]
  if (is(o.status, 0)) out.push(B.close, B.pay)
  if (r.refund(o)) out.push(B.refund)
  if ((r.logistics ?? shippedParcel)(o)) out.push(B.logistics)
  if (is(o.status, 2) && r.collect(o)) out.push(B.collect)
  if (is(o.status, ...r.deleteAt)) out.push(B.del)
  return out
}

/** A detail's bottom bar; a shipped order shows "查看物流" before "申请退款". */
export function detailButtons(o: OrderRecord, r: ButtonRules): OrderButton[] {
  const out: OrderButton[] = []
  if (is(o.status, 0)) out.push(B.close, B.pay)
  const refund = r.refund(o)
  const track = (r.logistics ?? shippedParcel)(o)
  if (track) out.push(B.logistics)
  if (refund) out.push(B.refund)
  if (is(o.status, 2) && r.collect(o)) out.push(B.collect)
  if (r.hxqr?.(o)) out.push(B.hxqr)
  if (is(o.status, ...r.deleteAt)) out.push(B.del)
  return out
}

/** Refunds of a shop whose settings allow them, at status 1 and 2 when none is under way. */
export const refundByShopset = (shopset: { refund?: unknown } | undefined) => (o: OrderRecord) =>
  is(shopset?.refund, 1) && refundOpen(o)
