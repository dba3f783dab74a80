import { endpoint, type Id } from '@/core/endpoint'
import type { OrderListAnswer, OrderDetailAnswer } from '@/shop/api'
import type { OrderRecord } from '@/shop/orders'

/*
 * The back office's calls to the mall: the orders staff work on (group buys, bookings,
 * hotel stays, queue-free entries) and their actions. Every call is about the staff
 * member's own merchant; the server checks that the order or record is theirs.
 */

type Row = Record<string, any>

// ---- group-buy orders ----

/** The group-buy order list of the back office: `datalist`, `sysset.show_operate`, `expressdata`. */
export interface CollageListAnswer extends OrderListAnswer {
  sysset?: { show_operate?: number | string | boolean }
  expressdata?: string[]
}

export const ADMIN_COLLAGE = {
  /** POST {st, keyword, pagenum}. */
  list: endpoint<{ st: string; keyword: string; pagenum: number }, CollageListAnswer>('ApiAdminOrder/collageorder'),
  /** GET {id}: one order (`detail`) with its team. */
  detail: endpoint<{ id: Id }, OrderDetailAnswer & { team?: Row }>('ApiAdminOrder/collageorderdetail'),
  /** POST {type, orderid}: approves the refund request of an order. */
  refundpass: endpoint<{ type: string; orderid: Id }>('ApiAdminOrder/refundpass'),
  /** POST {type, orderid}: rejects the refund request of an order. */
  refundnopass: endpoint<{ type: string; orderid: Id }>('ApiAdminOrder/refundnopass'),
  /** POST {type, orderid, express_com, express_no} or the shipping-note fields: ships an order. */
  sendExpress: endpoint<Row>('ApiAdminOrder/sendExpress'),
  /** GET {teamid}: the team, its product and members. */
  team: endpoint<{ teamid: Id }, { product?: Row; userlist?: Row[] }>('ApiAdminCollage/team'),
}

// ---- booking orders ----

export interface BookingListAnswer {
  datalist?: OrderRecord[]
  yuyue_sign?: unknown
  checkstatus?: unknown
  yytime_search?: unknown
  bid?: Id
}

export interface DispatchAnswer {
  peisonguser?: { id?: Id; title?: string }[]
  paidantype?: number | string
  psfee?: string | number
  ticheng?: string | number
}

export const ADMIN_BOOKING = {
  /** POST: a page of bookings with the filter dates ("YYYY-MM-DD" or ''). */
  list: endpoint<
    { keyword: string; st: string; pagenum: number; yy_start_date: string; yy_end_date: string; collect_start_date: string; collect_end_date: string },
    BookingListAnswer
  >('ApiAdminOrder/yuyueorder'),
  /** POST {type "yuyue_order", orderid, orderids}: how the orders are dispatched, and to whom. */
  workers: endpoint<{ type: string; orderid: Id; orderids: string | Id[] }, DispatchAnswer>('ApiAdminOrder/getyuyuepsuser'),
  /** POST: dispatches to a worker (its id), to the grab hall ("-1") or by the server's rule ("0"). */
  dispatch: endpoint<{ type: string; orderid: Id; orderids: string | Id[]; worker_id: Id }>('ApiAdminOrder/yuyuepeisong'),
  /** POST {orderid, price, addmoneyPayorderid}: creates or changes the balance a customer still pays. */
  balance: endpoint<{ orderid: Id; price: string; addmoneyPayorderid: Id }, { payorderid?: Id }>('ApiAdminOrder/addyuyuemoney'),
  /** GET {id}: one booking (`detail`). */
  detail: endpoint<{ id: Id }, OrderDetailAnswer>('ApiAdminOrder/yuyueorderdetail'),
}

// ---- hotel orders ----

export interface HotelListAnswer {
  datalist?: Row[]
  /** The hotel's own words for "服务费", "酒店" and "升级积分". */
  text?: Record<string, string>
  /** The hotel's check-out time of day ("12:00"). */
  leaveroomhour?: string
  canRefundUpgradescore?: unknown
}

export const ADMIN_HOTEL = {
  /** POST {st, keyword, pagenum}. */
  list: endpoint<{ st: string; keyword: string; pagenum: number }, HotelListAnswer>('ApiAdminHotel/orderlist'),
  /** GET {id}: one stay (`detail`) with the hotel's words. */
  detail: endpoint<{ id: Id }, { detail?: Row; text?: Record<string, string> }>('ApiAdminHotel/orderdetail'),
  /** POST {orderid}: confirms a paid booking. */
  confirm: endpoint<{ orderid: Id }>('ApiAdminHotel/confirmorder'),
  /** POST {orderid}: confirms the guest's arrival. */
  arrive: endpoint<{ orderid: Id }>('ApiAdminHotel/confirmdaodian'),
  /** POST: confirms the departure with its date and time and the amounts refunded. */
  leave: endpoint<{
    orderid: Id
    leave_date: string
    leave_hour: string
    real_refundprice: string
    real_refund_fuwumoney: string
    real_refundmoney: string
    real_refund_upgradescore: string
  }>('ApiAdminHotel/confirmlidian'),
  /** GET {orderid}: the deposit refund requests of a stay. */
  deposits: endpoint<{ orderid: Id }, { order?: Row; datalist?: Row[] }>('ApiAdminHotel/refundyajin'),
  /** GET {id}: one deposit refund request with its order and lines. */
  depositDetail: endpoint<{ id: Id }, { detail?: Row; order?: Row; prolist?: Row[] }>('ApiAdminHotel/refundyajinDetail'),
  /** POST {id}: approves a deposit refund. */
  depositPass: endpoint<{ id: Id }>('ApiAdminHotel/refundyajinPass'),
  /** POST {id, remark}: rejects a deposit refund. */
  depositReject: endpoint<{ id: Id; remark: string }>('ApiAdminHotel/refundyajinNopass'),
}

// ---- queue-free orders ----

export const ADMIN_QUEUE_FREE = {
  /** POST {st, keyword, pagenum}: queue entries (`datalist`) and `set.edit_money_status`. */
  list: endpoint<{ st: string; keyword: string; pagenum: number }, { datalist?: Row[]; set?: Row }>('ApiAdminQueueFree/index'),
  /** POST {id, money}: a new queue amount. */
  changeMoney: endpoint<{ id: Id; money: string }>('ApiAdminQueueFree/changeMoney'),
  /** POST {id, queue_no}: a new queue number. */
  changeNo: endpoint<{ id: Id; queue_no: string }>('ApiAdminQueueFree/changeNo'),
  /** POST {id}: takes an entry out of the queue. */
  quit: endpoint<{ id: Id }>('ApiAdminQueueFree/quit'),
  /** POST {st, pagenum}: the merchant's rebates (`datalist`), `totalmoney`, `set`. */
  rebates: endpoint<{ st: number | string; pagenum: number }, { datalist?: Row[]; totalmoney?: string | number; set?: Row }>('ApiAdminQueueFree/getBusinessFanliLog'),
  /** GET: the scheme's settings as labelled rows (`datalist` of {label, value}). */
  set: endpoint<Record<string, never>, { datalist?: { label?: string; value?: string }[] }>('ApiAdminQueueFree/queueFreeSet'),
}
