/*
 * Turns a pay-at-store payment record, with its optional coupon and store records, into the
 * ordered label and value lines of a detail view. Six lines are present whatever the record holds,
 * from the order number to the remark; the others are pushed between them when their own condition
 * passes, so the order of the pushes is the order shown.
 */
import { t } from '@/framework/terms'
import { isSetLoose, textOf } from '@/core/read'


type Rec = Record<string, any>

/** A label and value line of the pay-at-store detail. */
export interface DetailRow {
  key: string
  label: string
  value: string
  strong?: boolean
}

/**
 * Amounts may come as text: "0.00" converts to 0 and a missing field to NaN, and both fail the
 * test, so their line is left out.
 */
const above0 = (v: unknown) => Number(v) > 0

/** Ways of payment of the payment platform: 3 and 302 to 330. */
export function isAlipayWay(paytypeid: unknown): boolean {
  const n = Number(paytypeid)
  return n === 3 || (n >= 302 && n <= 330)
}

/**
 * The detail's lines in order. Goods-like amounts use the full-width "￥", the parts
 * of a combined payment the narrow "¥".
 */
export function detailRows(detail: Rec, couponrecord: Rec | null, mendian: Rec | null): DetailRow[] {
  // A null detail becomes an empty record, so the field reads below don't throw.
  const d = detail ?? {}
  const rows: DetailRow[] = [{ key: 'ordernum', label: '订单编号', value: textOf(d.ordernum) }]
  if (textOf(d.paynum)) rows.push({ key: 'paynum', label: '支付流水', value: textOf(d.paynum) })
  if (mendian) rows.push({ key: 'mendian', label: '付款门店', value: textOf(mendian.name) })
  rows.push({ key: 'money', label: '付款金额', value: '￥' + textOf(d.money) })
  rows.push({ key: 'paymoney', label: '实付金额', value: '￥' + textOf(d.paymoney), strong: true })
  if (isSetLoose(d.canrefund)) rows.push({ key: 'refund', label: '退款金额', value: '￥' + textOf(d.refund_money) })
  rows.push({ key: 'paytype', label: '付款方式', value: textOf(d.paytype) })
  rows.push({ key: 'status', label: '状态', value: Number(d.status) === 1 ? '已付款' : '未付款' })
  if (Number(d.status) > 0 && textOf(d.paytime)) rows.push({ key: 'paytime', label: '付款时间', value: textOf(d.paytime) })
  if (above0(d.disprice)) rows.push({ key: 'disprice', label: t('会员') + '折扣', value: '-￥' + textOf(d.disprice) })
  if (above0(d.scoredk)) rows.push({ key: 'scoredk', label: t('积分') + '抵扣', value: '-￥' + textOf(d.scoredk) })
  // The coupon's id decides here, not the amount, so this line doesn't need couponmoney above
  // zero.
  if (isSetLoose(d.couponrid)) rows.push({ key: 'couponmoney', label: t('优惠券') + '抵扣', value: '-￥' + textOf(d.couponmoney) })
  if (couponrecord) rows.push({ key: 'couponname', label: t('优惠券') + '名称', value: textOf(couponrecord.couponname) })
  if (above0(d.dedamount_dkmoney)) rows.push({ key: 'dedamount', label: '抵扣金', value: '-￥' + textOf(d.dedamount_dkmoney) })
  if (above0(d.combine_money)) rows.push({ key: 'combine_money', label: t('余额') + '已付', value: '-¥' + textOf(d.combine_money) })
  // Way 2 fails isAlipayWay, so at most one of these two channel lines appears.
  if (Number(d.paytypeid) === 2 && above0(d.combine_wxpay)) rows.push({ key: 'combine_wxpay', label: '微信已付', value: '-¥' + textOf(d.combine_wxpay) })
  if (isAlipayWay(d.paytypeid) && above0(d.combine_alipay)) rows.push({ key: 'combine_alipay', label: '支付宝已付', value: '-¥' + textOf(d.combine_alipay) })
  rows.push({ key: 'remark', label: '订单备注', value: textOf(d.remark) })
  return rows
}
