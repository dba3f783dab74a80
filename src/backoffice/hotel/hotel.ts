import { t } from '@/framework/terms'
import { is } from '@/shop/orders'

/*
 * The rules of the back-office hotel pages: the status texts and amounts of a stay, and
 * the refund a departure leaves, which staff may still change before confirming it.
 */

type Stay = Record<string, any>

export const HOTEL_TABS = {
  labels: ['全部', '待确认', '待入住', '已到店', '已离店', '已取消'],
  values: ['all', '1', '2', '3', '4', '-1'],
} as const

/** The status texts of a stay, side by side in this order. */
export function hotelStatusTexts(o: Stay): string[] {
  const out: string[] = []
  if (is(o.status, 0)) out.push('待付款')
  if (is(o.status, 1)) out.push('待确认')
  if (is(o.status, 1) && is(o.refund_status, 1)) out.push('退款审核中')
  if (is(o.status, 2)) out.push('待入住')
  if (is(o.status, 4) && is(o.iscomment, 0)) out.push('待评价')
  if (is(o.status, 4) && is(o.iscomment, 1)) out.push('已完成')
  if (is(o.status, 3)) out.push('已到店')
  if (is(o.status, -1)) out.push('订单已关闭')
  return out
}

const pos = (v: unknown) => Number(v) > 0

/** The room fee line: the fee actually paid once settled (`isbefore`), else the booked one. */
export function roomFeeText(o: Stay): string {
  const unit = t('余额单位')
  if (is(o.isbefore, 1)) {
    if (pos(o.real_usemoney) && pos(o.real_roomprice)) return '实付房费：' + o.real_usemoney + unit + ' + ￥' + o.real_roomprice
    if (pos(o.real_usemoney)) return '实付房费：￥' + o.real_usemoney + unit
    return '实付房费：￥' + (o.real_roomprice ?? '')
  }
  if (pos(o.use_money) && pos(o.leftmoney)) return '房费：' + o.use_money + unit + ' + ￥' + o.leftmoney
  if (pos(o.use_money)) return '房费：￥' + o.use_money + unit
  return '房费：￥' + (o.sell_price ?? '')
}

/** The total line after "共…晚 ". */
export function totalText(o: Stay, words: Record<string, string>): string {
  const unit = t('余额单位')
  const head = '共' + (o.daycount ?? '') + '晚 '
  const fee = words['服务费'] || '服务费'
  const paid = ' 实付: 押金￥' + (o.yajin_money ?? '') + '+' + fee + '￥' + (o.fuwu_money ?? '')
  if (pos(o.use_money) && pos(o.leftmoney)) return head + paid + '+房费￥' + o.leftmoney + '+' + o.use_money + unit
  if (pos(o.use_money)) return head + paid + '+房费' + o.use_money + unit
  return head + ' 实付:￥' + (o.totalprice ?? '')
}

export function hotelRefundText(o: Stay): string {
  if (is(o.refund_status, 1)) return ' 退款中￥' + (o.refund_money ?? '')
  if (is(o.refund_status, 2)) return ' 已退款￥' + (o.refund_money ?? '')
  if (is(o.refund_status, 3)) return ' 退款申请已驳回'
  return ''
}

const DEPOSIT_TEXTS: Record<string, string> = { 0: ' 押金待申请', 1: ' 押金待审核', 2: ' 押金已退款', '-1': ' 退款申请已驳回' }

/** The deposit's state once the guest has left, for a stay that took one. */
export function depositText(o: Stay): string {
  if (!(Number(o.status) >= 4 && pos(o.yajin_money))) return ''
  return DEPOSIT_TEXTS[String(Number(o.yajin_refund_status))] ?? ''
}

// ---- the departure ----

const DAY_MS = 86400000
const dayOf = (d: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(d)
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN
}
/** Minutes of a "HH:MM" (or "HH") time of day. */
const minutesOf = (h: string) => {
  const m = /^(\d{1,2})(?::(\d{2}))?/.exec(String(h ?? ''))
  return m ? Number(m[1]) * 60 + Number(m[2] ?? 0) : NaN
}
const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

export interface DepartureRefund {
  real_refundprice: string
  real_refund_fuwumoney: string
  real_refundmoney: string
  real_refund_upgradescore: string
}

/**
 * The nights a departure on `date` at `hour` uses: the nights since arrival, and one
 * more when the guest leaves after the hotel's check-out time; never more than booked.
 */
export function nightsUsed(o: Stay, date: string, hour: string, leaveroomhour: string): number {
  const booked = Math.max(0, Number(o.daycount) || 0)
  const days = Math.round((dayOf(date) - dayOf(String(o.in_date ?? ''))) / DAY_MS)
  if (!Number.isFinite(days)) return booked
  const late = minutesOf(hour) > minutesOf(leaveroomhour) ? 1 : 0
  return Math.min(booked, Math.max(0, days) + late)
}

/**
 * What a departure refunds: the unused nights' share of the room fee paid in money, of
 * the service fee, of the room fee paid from the balance and of the upgrade points
 * (whole points, rounded down), each in cents rounded half up.
 */
export function departureRefund(o: Stay, date: string, hour: string, leaveroomhour: string): DepartureRefund {
  const booked = Math.max(0, Number(o.daycount) || 0)
  const unused = booked - nightsUsed(o, date, hour, leaveroomhour)
  const share = (v: unknown) => (booked > 0 ? yuan(Math.round((cents(v) * unused) / booked)) : yuan(0))
  return {
    real_refundprice: share(o.leftmoney),
    real_refund_fuwumoney: share(o.fuwu_money),
    real_refundmoney: share(o.use_money),
    real_refund_upgradescore: booked > 0 ? String(Math.floor(((Number(o.upgradescore) || 0) * unused) / booked)) : '0',
  }
}

/** The dialog's dates: the picker bounded by the stay, and the departure starting today within it. */
export function departureDates(o: Stay, today: string): { date: string; startDate: string; endDate: string } {
  const startDate = String(o.in_date ?? '').slice(0, 10)
  const endDate = String(o.leave_date ?? '').slice(0, 10)
  let date = today
  if (startDate && date < startDate) date = startDate
  if (endDate && date > endDate) date = endDate
  return { date, startDate, endDate }
}
