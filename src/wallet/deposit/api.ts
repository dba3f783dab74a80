import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
/**
 * The deposit and water-ticket calls: endpoint names and the records their answers
 * carry. The pages reach the server through the app object with these names.
 */
export const DEPOSIT = {
  /** POST { type: 0 items | 1 records, pagenum } → data, total_data. */
  logList: endpoint<{ type: number; pagenum: number }, { data?: LooseRecord[]; total_data?: DepositTotals }>('ApiDeposit/getDepositLogList'),
  /** POST { pagenum, orderid } → data: the kinds the staff may sell for an order. */
  saleList: endpoint<{ orderid: Id; pagenum: number }, { data?: DepositItem[] }>('ApiDeposit/getDepositList'),
  /** POST { id, num, mid, psorderid } → payqrcode. */
  createSale: endpoint<{ id: Id; num: number | string; mid: Id; psorderid: Id }, { payqrcode?: string }>('ApiDeposit/createorder'),
  /** POST { pagenum } → data, address, sysset, rdata. */
  memberList: endpoint<{ pagenum: number }, { data?: DepositItem[]; address?: PickupAddress | null; sysset?: LooseRecord; rdata?: LooseRecord }>('ApiDeposit/getDepositMemberList'),
  /** POST { id, num, info } */
  createRefund: endpoint<{ id: Id; num: number | string; info: unknown }, {}>('ApiDeposit/createRefundOrder'),
  /** POST { st, pagenum, bid } → data: the water tickets on offer. */
  ticketList: endpoint<{ st: string; bid: Id; pagenum: number }, { data?: WaterTicket[] }>('ApiCoupon/getDepositCouponList'),
  /** POST { id } → payorderid. */
  buyTicket: endpoint<{ id: Id }, { payorderid?: Id }>('ApiCoupon/buycoupon'),
  /** POST { id }: a ticket exchanged for points or received free. */
  getTicket: endpoint<{ id: Id }, {}>('ApiCoupon/getcoupon'),
  /** GET { id } → detail: one ticket on offer. */
  ticketDetail: endpoint<{ id: Id }, { detail?: LooseRecord }>('ApiCoupon/getDepositCouponDetail'),
  /** POST { pagenum } → data: the tickets the member has, newest first. */
  myTickets: endpoint<{ pagenum: number }, { data?: MyWaterTicket[] }>('ApiCoupon/getDepositMyCouponList'),
} as const

/** A deposit kind as the sale and refund pages list it. */
export interface DepositItem {
  id: number | string
  pic?: string
  name?: string
  /** The merchant the deposit applies to. */
  bname?: string
  /** Deposit per item. */
  money: string | number
  /** Items of this kind the member holds (refund list). */
  num?: number | string
  /** Items of this kind that may be returned now (refund list). */
  can_refund_num?: number | string
  /** The count chosen on the page; the server sends 0. */
  buynum: number
}

/** The member's pickup address, as the refund list answer gives it. */
export interface PickupAddress {
  id?: number | string
  name?: string
  tel?: string
  company?: string
  area?: string
  address?: string
  floor?: string | number
  room?: string | number
  latitude?: string | number
  longitude?: string | number
}

export interface RecycleType {
  id: string | number
  name: string
}

/** The `info` record of a refund request. */
export interface DepositRefundInfo {
  /** The form has no control for these two; the server expects them all the same. */
  to_door_status: -1
  pay_pic: ''
  goods_pic: string
  payment_code: string
  realname: string
  linkman: string
  tel: string
  area: string
  address: string
  latitude: string | number
  longitude: string | number
  recycle_type: string
}

/** The totals of the deposit balance page. */
export interface DepositTotals {
  totalmoney?: string
  totalnum?: number | string
  can_refund_num?: number | string
}

/** A water ticket on offer. */
export interface WaterTicket {
  id: number | string
  pic?: string
  name?: string
  limit_count?: number | string
  /** Above 0: bought with money. */
  price?: string | number
  /** Above 0: exchanged for points. */
  score?: number | string
  /** How the ticket is used, as plain text (the detail page). */
  desc?: string
}

/** A ticket the member has: bought, exchanged or received. */
export interface MyWaterTicket {
  id: number | string
  /** The ticket on offer that it came from. */
  cpid?: number | string
  pic?: string
  name?: string
  limit_count?: number | string
  createtime?: string
}
