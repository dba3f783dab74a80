import { app } from '@/core/app'
import { q, type OrderListConfig } from '@/shop/orders'
import { OLD_PAY_PAGE } from '@/shop/payHandoff'
import { LOT_DEVICE } from '../api'
import { DEVICE_ORDER_TABS, deviceOrderButtons, deviceStatusText, type RentedDeviceOrder } from './lotdevice'

/*
 * The rented-device orders as a member of the shop's order-list pattern: their own tabs,
 * texts and buttons, paid on the old pay path, and no detail page.
 */

const device = (o: unknown) => o as RentedDeviceOrder

/** The device page of an order, opened by its picture. */
export const devicePageUrl = (o: RentedDeviceOrder) => 'index?code=' + q(o.imei)

export const DEVICE_ORDER_LIST: OrderListConfig = {
  endpoints: { list: LOT_DEVICE.orderlist, close: LOT_DEVICE.closeOrder },
  tabs: DEVICE_ORDER_TABS,
  payPath: OLD_PAY_PAGE,
  // the refund page shows the amount it asks back
  refundUrl: (o) => 'refund?orderid=' + q(o.id) + '&price=' + q(o.totalprice),
  card: (order) => ({
    ordernum: String(order.ordernum ?? ''),
    statusText: deviceStatusText(device(order)),
    goods: [],
    count: '',
    totalprice: String(order.totalprice ?? ''),
    refundText: '',
    buttons: deviceOrderButtons(device(order)),
  }),
  actions: {
    device: (_page, o) => app.goto(devicePageUrl(device(o))),
  },
}
