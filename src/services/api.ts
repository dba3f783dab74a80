import { endpoint, type Fields, type Id } from '@/core/endpoint'
import type { OrderAction, OrderDetailAnswer, OrderListAnswer, RefundEndpoints } from '@/shop/api'
import type { ErrandAddress, ErrandStartSet, TrackStep } from './errand/errandForm'
import type { RentedDeviceOrder, RentedDeviceRecord } from './lotdevice/lotdevice'

/*
 * The calls of deliveries, errands and rented devices, kept apart from the pages
 * that make them.
 */

/** The two button settings that come with every errand list page and detail. */
interface ErrandGateFields {
  cancel_status?: number | string
  end_refund_status?: number | string
}

export const ERRAND = {
  /** POST {}: the start page's settings (pick-up times, tips). */
  start: endpoint<{}, { set?: ErrandStartSet }>('ApiPaotui/index'),
  /** POST the order's fields: the pay record to hand to the pay page. */
  create: endpoint<Fields, { payorderid?: Id }>('ApiPaotui/createOrder'),
  /** POST { st, pagenum, keyword }: a page of orders (`ErrandOrderRecord`) and the button settings. */
  list: endpoint<{ st: string; keyword: string; pagenum: number }, OrderListAnswer & ErrandGateFields>('ApiPaotui/orderlist'),
  /** GET { id }: one order (`ErrandOrderRecord`) and the button settings. */
  detail: endpoint<{ id: Id }, OrderDetailAnswer & ErrandGateFields>('ApiPaotui/orderdetail'),
  /** POST { orderid, type }: cancel ("1"), refund again ("2"), ask for a refund of a done order ("20"). */
  action: endpoint<{ orderid: Id; type?: string }, {}>('ApiPaotui/orderAction') as OrderAction,
  /** POST { orderid }. */
  del: endpoint<{ orderid: Id }, {}>('ApiPaotui/delOrder') as OrderAction,
  /** POST { id, express_no, express_type }: the rider and the steps so far. */
  track: endpoint<{ id: Id; express_no: string; express_type: string }, { rider?: { name?: string; tel?: string }; datalist?: TrackStep[] }>(
    'ApiPaotui/orderTrack',
  ),
  /** POST {}: the member's addresses with their map position, and whether a company line is asked. */
  addresses: endpoint<{}, { datalist?: ErrandAddress[]; showCompany?: number | string }>('ApiPaotui/address'),
  /** POST the address form with its position: the saved address's id. */
  saveAddress: endpoint<Fields, { id?: Id }>('ApiPaotui/addressSave'),
}

export const LOT_DEVICE = {
  /** POST { code }: the device offer, the device and the agreement. */
  index: endpoint<{ code: string }, RentedDeviceRecord>('ApiLotDevice/index'),
  /** POST { package_id, id, cid }: the pay record of the package. */
  createorder: endpoint<{ package_id?: Id; id?: Id; cid?: Id }, { payorderid?: Id }>('ApiLotDevice/createorder'),
  /** POST { id }: the start log the server opened. */
  openDevice: endpoint<{ id?: Id }, { log_id?: Id }>('ApiLotDevice/openDevice'),
  /** POST { log_id }: the state of that start log. */
  startLog: endpoint<{ log_id?: Id }, { data?: { status?: unknown } }>('ApiLotDevice/getStartLogStatus'),
  /** POST { st, pagenum, keyword }: a page of device orders. */
  orderlist: endpoint<{ st: string; keyword: string; pagenum: number }, { datalist?: RentedDeviceOrder[] }>('ApiLotDevice/orderlist'),
  /** POST { orderid }. */
  closeOrder: endpoint<{ orderid: Id }, {}>('ApiLotDevice/closeOrder') as OrderAction,
}

export const LOT_DEVICE_REFUND: RefundEndpoints = {
  init: endpoint('ApiLotDevice/refundinit'),
  submit: endpoint('ApiLotDevice/refund'),
}

