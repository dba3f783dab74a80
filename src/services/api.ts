import { endpoint, type Fields, type Id } from '@/core/endpoint'
import type { OrderAction, OrderDetailAnswer, OrderListAnswer, RefundEndpoints } from '@/shop/api'
import type { ErrandAddress, ErrandStartSet, TrackStep } from './errand/errandForm'
import type { RentedDeviceOrder, RentedDeviceRecord } from './lotdevice/lotdevice'
import type { LooseRecord } from '@/core/types'
import type { BalanceChange, LogAnswer, TabbedLog, WithdrawForm, WithdrawRecord } from '@/wallet/api'
import type { RiderCarriedOrder, RiderOrderRecord, RiderProfile, RiderTaskParty } from './peisong/rider'
import type {
  WaterCardRecord,
  WaterCardSet,
  WaterDeviceRecord,
  WaterOutletEditInfo,
  WaterOutletOffer,
  WaterOutletRecord,
  WaterPackage,
  WaterStation,
  WaterTakings,
} from './water/records'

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


/** The rider's task answers: a page of tasks, one task with its carried order, merchant and rider. */
type RiderTaskList = { datalist?: RiderOrderRecord[] }
type RiderTaskDetail = { orderinfo?: RiderCarriedOrder; prolist?: unknown[]; binfo?: RiderTaskParty; psorder?: RiderOrderRecord; psuser?: RiderProfile; shop_tel?: string }

export const PEISONG = {
  /** GET { id }: one task (`psorder`) with its carried order, goods, merchant and the rider. */
  orderdetail: endpoint<{ id: Id }, RiderTaskDetail>('ApiPeisong/orderdetail'),
  /** POST the rider's fix; only its arrival counts. */
  updatemylocation: endpoint<{ longitude: number; latitude: number }, {}>('ApiPeisong/updatemylocation'),
  /** POST { id }: take a task of the hall. */
  qiangdan: endpoint<{ id: Id }, {}>('ApiPeisong/qiangdan'),
  /** POST { id, st, deposit_return_pic }: the next step, with the photos of the items taken back. */
  setst: endpoint<{ id: Id; st: number; deposit_return_pic: string[] }, {}>('ApiPeisong/setst'),
  /** POST { keyword, pagenum }: the tasks no rider has taken yet. */
  dating: endpoint<{ keyword: string; pagenum: number }, RiderTaskList>('ApiPeisong/dating'),
  /** POST { st, keyword, pagenum }: the rider's own tasks; `st` 4 the delivered ones, "" those in hand. */
  orderlist: endpoint<{ st: string; keyword: string; pagenum: number }, RiderTaskList>('ApiPeisong/orderlist'),
  /** GET: the rider (`psuser`). */
  my: endpoint<{}, { psuser?: RiderProfile }>('ApiPeisong/my'),
  /** POST { st }: take orders (1) or not (0). */
  setpsst: endpoint<{ st: number }, {}>('ApiPeisong/setpsst'),
  /** GET the form, POST { money, paytype, wechat_payment_code, alipay_payment_code }. */
  withdraw: endpoint<{} | { money: number; paytype: string; wechat_payment_code: string; alipay_payment_code: string }, WithdrawForm>('ApiPeisong/withdraw'),
  /** GET the payout accounts and the banks offered; POST the form with the SMS code. */
  setinfo: endpoint<{} | RiderAccountForm, { sysset?: LooseRecord; userinfo?: LooseRecord; banklist?: string[] }>('ApiPeisong/setinfo'),
  /** POST {}: an SMS code to the rider's phone, for saving the accounts. */
  sendsms: endpoint<{}, {}>('ApiPeisong/sendsms'),
  /** POST { st, pagenum }: the bill log of the rider balance; `st` 2 the withdrawals. */
  moneylog: endpoint<TabbedLog, LogAnswer<BalanceChange | WithdrawRecord, { money?: string | number }>>('ApiPeisong/moneylog'),
}

/** What the payout account settings save. */
export interface RiderAccountForm {
  aliaccount: string
  bankname: string
  bankcarduser: string
  bankcardnum: string
  code: string
  wechat_payment_code: string
  alipay_payment_code: string
}

export const WATER = {
  /** GET { water_happyti_device_id, outlet_num }: the outlet's packages, coupons, points and notes. */
  index: endpoint<{ water_happyti_device_id: Id; outlet_num: Id }, WaterOutletOffer>('ApiWaterHappyti/index'),
  /** POST the package price, the coupon (0: none) and the points flag: the pay record. */
  createOrder: endpoint<
    { water_happyti_device_id: Id; outlet_num: Id; dashui_amount: Id; couponrid: Id; usescore: number },
    { payorderid?: Id }
  >('ApiWaterHappyti/createOrder'),
  /** POST { latitude, longitude, bid, pagenum }: a page of the merchant's stations, the nearest first. */
  stations: endpoint<{ latitude: number | string; longitude: number | string; bid: Id; pagenum: number }, { data?: WaterStation[] }>(
    'ApiWaterHappyti/getStationList',
  ),
  /** POST { keyword, st, pagenum }: a page of the member's dispensing orders. */
  orders: endpoint<{ keyword: string; st: string; pagenum: number }, OrderListAnswer>('ApiWaterHappyti/getOrderList'),
}

/** The area around a point, as the water pages write it into the location cache. */
export const AREA_AROUND = endpoint<
  { latitude: number | string; longitude: number | string },
  { province?: string; city?: string; district?: string; street?: string }
>('ApiAddress/getAreaByLocation')

/** The staff's water back office; the server alone decides who may call it. */
export const WATER_ADMIN = {
  /** POST {}: the day's and the month's takings. */
  index: endpoint<{}, { info?: WaterTakings }>('ApiAdminWaterHappyti/index'),
  devices: endpoint<{ keyword: string; pagenum: number; bid: Id }, { datalist?: WaterDeviceRecord[] }>('ApiAdminWaterHappyti/getDeviceList'),
  delDevice: endpoint<{ id: Id }, {}>('ApiAdminWaterHappyti/delDevice'),
  /** POST {}: the server fetches the devices from the water platform again. */
  sync: endpoint<{}, {}>('ApiAdminWaterHappyti/synequipment'),
  outlets: endpoint<{ water_happyti_device_id: Id; pagenum: number }, { datalist?: WaterOutletRecord[] }>('ApiAdminWaterHappyti/getOutletList'),
  delOutlet: endpoint<{ id: Id }, {}>('ApiAdminWaterHappyti/delOutlet'),
  /** GET { id, water_happyti_device_id }: the outlet to edit (an empty one for a new outlet). */
  outletEdit: endpoint<{ id: Id; water_happyti_device_id: Id }, { info?: WaterOutletEditInfo }>('ApiAdminWaterHappyti/outletEdit'),
  outletSave: endpoint<{ id: Id; info: Fields; price_combo: WaterPackage[] }, {}>('ApiAdminWaterHappyti/outletSave'),
  orders: endpoint<{ keyword: string; st: string; pagenum: number }, OrderListAnswer>('ApiAdminWaterHappyti/getOrderList'),
}

export const WATER_CARD = {
  /** GET {}: the page settings and the member's bound cards. */
  index: endpoint<{}, { set?: WaterCardSet; data?: WaterCardRecord[] }>('ApiWaterTongyuan/index'),
  bind: endpoint<{ cardno: string }, {}>('ApiWaterTongyuan/bind'),
  unbind: endpoint<{ cardno: string }, {}>('ApiWaterTongyuan/unbind'),
}
