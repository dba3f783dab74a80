import { arrayOf, recordOf, textOf } from '@/core/read'
import type { Id } from '@/core/endpoint'

/** The carried order of a delivery task, as riders see it. */
export interface RiderCarriedOrder {
  id?: Id
  mid?: Id
  address?: string
  area?: string
  tel?: string
  tel_last4?: string
  /** The deposit items the customer hands back on delivery; absent or empty when none. */
  deposit_return_list?: unknown[]
  [k: string]: unknown
}

/** The party at the merchant end: the merchant, or an errand's pick-up place. */
export interface RiderTaskParty {
  name?: string
  address?: string
  [k: string]: unknown
}

/**
 * One delivery task. Tasks are made by the server from merchant orders, errands
 * ("paotui_order"), deposit pickups at the door ("deposit_refund_order") and dispatched
 * bookings; the app only steps them.
 */
export interface RiderOrderRecord {
  id: Id
  ordernum?: string
  type?: string
  /** 1 taken, 2 at the merchant, 3 picked up, 4 delivered. */
  status?: number | string
  /** Minutes left; 0 or less: overdue by its magnitude. */
  leftminute?: number | string
  ticheng?: string
  tip_fee?: string | number
  up_floor_fee?: string | number
  juli?: string
  juli_unit?: string
  juli2?: string
  juli2_unit?: string
  useminute?: number | string
  useminute2?: number | string
  longitude?: string | number
  latitude?: string | number
  longitude2?: string | number
  latitude2?: string | number
  deposit_return_pic?: string[] | string
  orderinfo?: RiderCarriedOrder
  binfo?: RiderTaskParty
  [k: string]: unknown
}

/** The rider's own record (`psuser`). */
export interface RiderProfile {
  headimg?: string
  realname?: string
  tel?: string
  totalnum?: number | string
  totalmoney?: string | number
  comment_haopercent?: string | number
  money?: string | number
  /** The take-orders switch: 1 on. */
  status?: number | string
}

export const ERRAND_TASK = 'paotui_order'
export const DEPOSIT_PICKUP = 'deposit_refund_order'

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The head's time text: minutes left, or overdue (a task at 0 is overdue by 0 minutes). */
export function timeText(task: RiderOrderRecord): string {
  const left = num(task.leftminute)
  return left > 0 ? left + '分钟内' + ' 送达' : '已超时' + -left + '分钟'
}

/** The fee with the tip and the floor fee, each shown only when above 0. */
export function feeText(task: RiderOrderRecord): string {
  let s = textOf(task.ticheng) + '元 '
  if (num(task.tip_fee) > 0) s += ' +' + textOf(task.tip_fee) + '元小费 '
  if (num(task.up_floor_fee) > 0) s += ' +' + textOf(task.up_floor_fee) + '元上楼费 '
  return s
}

export interface RouteEnd {
  distance: string
  name: string
  address: string
}

/**
 * Both ends of the route in the order the card shows them: from the merchant to the
 * customer, except a deposit pickup, which starts where the items are collected.
 */
export function routeEnds(task: RiderOrderRecord): [RouteEnd, RouteEnd] {
  const o = recordOf<RiderCarriedOrder>(task.orderinfo)
  const b = recordOf<RiderTaskParty>(task.binfo)
  const merchant = { distance: textOf(task.juli) + textOf(task.juli_unit), name: textOf(b.name), address: textOf(b.address) }
  const customer = { distance: textOf(task.juli2) + textOf(task.juli2_unit), name: textOf(o.address), address: textOf(o.area) }
  return task.type === DEPOSIT_PICKUP ? [customer, merchant] : [merchant, customer]
}

/** A step: the status it leaves, its button, the `st` it sends and its question. */
export interface RiderStep {
  from: number
  button: string
  st: 2 | 3 | 4
  question: string
}

export const STEPS: RiderStep[] = [
  { from: 1, button: '我已到店', st: 2, question: '确定改为已到店吗?' },
  { from: 2, button: '我已取货', st: 3, question: '确定改为已取货吗?' },
  { from: 3, button: '我已送达', st: 4, question: '确定改为已送达吗?' },
]

export const stepOf = (status: unknown): RiderStep | undefined => STEPS.find((s) => s.from === num(status))
export const questionOf = (st: unknown): string => STEPS.find((s) => s.st === num(st))?.question ?? ''

/** The status line of a task in hand. */
export function statusText(task: RiderOrderRecord): string {
  switch (num(task.status)) {
    case 1:
      return '已接单，正在赶往商家'
    case 2:
      return '已到店，等待取货'
    case 3:
      return '已取货，正在配送中'
    case 4:
      return '已送达，共用时' + textOf(task.useminute) + '分钟，配送用时' + textOf(task.useminute2) + '分钟'
    default:
      return ''
  }
}

export const isDelivered = (task: RiderOrderRecord) => num(task.status) === 4

/** Photos of the taken-back items, whether the server sends a list or a text. */
export function hasReturnPhoto(task: RiderOrderRecord): boolean {
  const p = task.deposit_return_pic
  return Array.isArray(p) ? p.length > 0 : typeof p === 'string' && p !== ''
}

/** The carried order asks for deposit items back on delivery. */
export const hasDepositItems = (orderinfo: unknown) => arrayOf(recordOf<RiderCarriedOrder>(orderinfo).deposit_return_list).length > 0

/** The two entries of the navigation sheet. */
export function navigationEntries(type: unknown): [string, string] {
  return type === ERRAND_TASK ? ['导航到取货地址', '导航到收货地址'] : ['导航到商家', '导航到用户']
}
