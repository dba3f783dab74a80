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

// ---- orders placed by staff for a member ----

/** A member as the staff's member search lists them. */
export interface ProxyMember {
  id?: Id
  nickname?: string
  headimg?: string
  tel?: string
  levelname?: string
}

/** A product of the quick-buy list. */
export interface ProxyProduct {
  id?: Id
  name?: string
  pic?: string
  sell_price?: string | number
  market_price?: string | number
  stock?: string | number
  sales?: string | number
}

/** A delivery address of the member. */
export interface ProxyAddress {
  id?: Id
  name?: string
  tel?: string
  area?: string
  address?: string
  isdefault?: number | string
}

/** The order form of a proxy order: the member, the goods of `prodata`, the delivery ways and the member's default address. */
export interface ProxyFormAnswer {
  member?: ProxyMember
  address?: ProxyAddress | null
  goods?: Row[]
  product_price?: string | number
  freightList?: Row[]
}

/** What a proxy order sends: the goods, how it is delivered and to whom. */
export interface ProxyOrderFields {
  mid: Id
  prodata: string
  freight_id: Id
  storeid: Id
  name: string
  tel: string
  area: string
  address: string
  remark: string
}

export const ADMIN_PROXY = {
  /** POST {keyword, pagenum}: members found by id, nickname or phone (`datalist`). */
  members: endpoint<{ keyword: string; pagenum: number }, { datalist?: ProxyMember[] }>('ApiAdminOrder/dksearch'),
  /** POST {mid, keyword, pagenum}: the member (`member`) and the products to choose from (`datalist`). */
  products: endpoint<{ mid: Id; keyword: string; pagenum: number }, { member?: ProxyMember; datalist?: ProxyProduct[] }>('ApiAdminOrder/dkfastbuy'),
  /** POST {mid, prodata}: what the order form shows. */
  form: endpoint<{ mid: Id; prodata: string }, ProxyFormAnswer>('ApiAdminOrder/dkorder'),
  /** POST: places the order for the member; answers its `orderid`. */
  create: endpoint<ProxyOrderFields, { orderid?: Id }>('ApiAdminOrder/dkcreateOrder'),
  /** POST {mid}: the member's delivery addresses (`datalist`). */
  addresses: endpoint<{ mid: Id }, { datalist?: ProxyAddress[] }>('ApiAdminOrder/dkaddress'),
}

// ---- the merchant's pay-at-store records and products ----

export const ADMIN_MAIDAN = {
  /** POST {keyword, pagenum}: payments at the merchant's counters (`datalist`) and their sum `totalmoney`. */
  list: endpoint<{ keyword: string; pagenum: number }, { datalist?: Row[]; totalmoney?: string | number }>('ApiAdminOrder/maidanlog'),
}

export const ADMIN_PRODUCT = {
  /** GET {id}: one of the merchant's products (`product`) with its specs (`guigelist`). */
  detail: endpoint<{ id: Id }, { product?: Row; guigelist?: Row[] }>('ApiAdminOrder/product'),
  /** GET {id, teampid}: a group-buy product (`product`) with its specs, and the team it was opened from (`team`). */
  collage: endpoint<{ id: Id; teampid: Id }, { product?: Row; guigelist?: Row[]; team?: Row }>('ApiAdminCollage/product'),
}

// ---- store-side orders placed for members, and the applications ----

export const MEMBER_ORDERS = {
  /** POST {st, keyword, pagenum}: the orders staff placed for members. */
  list: endpoint<{ st: string; keyword: string; pagenum: number }, OrderListAnswer>('ApiSearchmember/jdorderlist'),
  /** GET {id}: one such order (`detail`, `prolist`). */
  detail: endpoint<{ id: Id }, OrderDetailAnswer>('ApiSearchmember/jdorderdetail'),
}

/** An application as the server keeps it: `status` 0 under review, 1 approved, 2 rejected (`reason`). */
export interface ApplicationRecord {
  id?: Id
  status?: number | string
  reason?: string
  [field: string]: unknown
}

export const APPLICATIONS = {
  /** GET: the member's application to run a pick-up store (`info`); POST: sends it. */
  store: endpoint<Row, { info?: ApplicationRecord }>('ApiMendianup/apply'),
  /** GET: the member's application to become a regional partner (`info`); POST: sends it. */
  regionPartner: endpoint<Row, { info?: ApplicationRecord }>('ApiRegionPartner/apply'),
}
