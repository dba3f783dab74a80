import { is, type OrderRecord } from '@/shop/orders'

/*
 * The rules of the back-office booking list: the status texts of a booking, its buttons,
 * the two date ranges of the filters and the questions of a dispatch.
 */

/** What a filter date holds while no date is chosen. */
export const NO_DATE = '-选择日期-'

export const BOOKING_TABS = {
  labels: ['全部', '待付款', '派单中', '待确认', '已完成', '已取消'],
  values: ['all', '0', '1', '2', '3', '4'],
} as const

const WORKER_TEXTS: Record<string, string> = { 0: '待接单', 1: '已接单', 2: '服务中' }

const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false

/** The status texts of a booking, in the order they show side by side. */
export function bookingStatusTexts(o: OrderRecord): string[] {
  const out: string[] = []
  if (is(o.status, 0)) out.push('待付款')
  if (is(o.status, 1) && is(o.refund_status, 0)) {
    if (set(o.worker_orderid)) {
      const w = WORKER_TEXTS[String((o.worker as { status?: unknown } | undefined)?.status ?? '')]
      if (w) out.push(w)
    } else out.push('派单中')
  }
  if (is(o.status, 1) && is(o.refund_status, 1)) out.push('退款审核中')
  if (is(o.status, 2)) out.push('服务中')
  if (is(o.status, 3) && is(o.isconmement, 0)) out.push('待评价')
  if (is(o.status, 3)) out.push('已完成')
  if (is(o.status, 4)) out.push('订单已关闭')
  return out
}

/** "派单" of one row: the staff member may dispatch, the booking is paid and nobody has it yet. */
export const dispatchable = (o: OrderRecord, checkstatus: boolean) => checkstatus && is(o.status, 1) && !set(o.worker_id) && !set(o.showlist)

/** "修改差价": a price difference asked and not yet paid, on a booking in service. */
export const balanceEditable = (o: OrderRecord, yuyueSign: boolean) =>
  yuyueSign && is(o.status, 2) && Number(o.addmoney) > 0 && is(o.addmoneyStatus, 0)

/** The red text after the dispatch time. */
export function bookingRefundText(o: OrderRecord): string {
  if (is(o.refund_status, 1)) return ' 退款中￥' + (o.refund_money ?? '')
  if (is(o.refund_status, 2)) return ' 已退款￥' + (o.refund_money ?? '')
  if (is(o.refund_status, 3)) return ' 退款申请已驳回'
  return ''
}

/** A filter date as the list request sends it: '' while unset. */
export const sentDate = (d: string) => (d === NO_DATE ? '' : d)

export type DateEnd = 'start' | 'end'

/**
 * A date chosen for one end of a range. Refused (with its message) when it would put
 * the start after the end; otherwise taken, and the list reloads only once both ends
 * are set. Dates compare as "YYYY-MM-DD" texts.
 */
export function rangeChange(range: { start: string; end: string }, end: DateEnd, date: string): { refused?: string; start: string; end: string; reload: boolean } {
  if (end === 'start') {
    if (range.end === NO_DATE) return { start: date, end: range.end, reload: false }
    if (date > range.end) return { refused: '开始时间必须小于等于结束时间', ...range, reload: false }
    return { start: date, end: range.end, reload: true }
  }
  if (range.start === NO_DATE) return { start: range.start, end: date, reload: false }
  if (range.start > date) return { refused: '结束时间必须大于等于开始时间', ...range, reload: false }
  return { start: range.start, end: date, reload: true }
}


/** The question before publishing to the grab hall: the workers' commission for the platform, the fee for a merchant. */
export function grabHallQuestion(bid: unknown, answer: { ticheng?: unknown; psfee?: unknown }): string {
  const head = '选择服务人员抢单，订单将发布到抢单大厅由服务人员单，'
  const tail = '，确定要服务人员抢单吗？'
  if (Number(bid || 0) === 0) return head + '服务人员总提成￥' + (answer.ticheng ?? '') + tail
  return head + '需扣除总服务费￥' + (answer.psfee ?? '') + tail
}

/** The worker id of a dispatch without a chosen worker: "-1" publishes to the grab hall, "0" leaves it to the server. */
export const hallWorkerId = (paidantype: unknown) => (Number(paidantype) === 2 ? '-1' : '0')
