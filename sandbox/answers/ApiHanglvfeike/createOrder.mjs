/*
 * Books a flight in one pass: flight, cabin, passengers, stock, contact and a waiting unpaid order
 * are checked first, and only then does the order get its id, its pay order and its place in
 * fs.orders.
 */
import { attachPayorder, cabinOf, findFlight, findPassenger, flightState, orderTotal, PAY_MINUTES } from '../_flights/flight-state.mjs'

const PHONE = /^1\d{10}$/
const pad = (n) => String(n).padStart(2, '0')
/**
 * Gives local time; getMonth counts from 0, so December's 11 is raised to 12.
 */
const stamp = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/**
 * A flight order for the chosen passengers, paid on the pay page. An unpaid order of the
 * same flight is not booked twice: the member is sent to her orders instead.
 */
export default (req, state) => {
  const b = req.body ?? {}
  const flight = findFlight(b.searchNo, b.flightNo)
  if (!flight) return { status: 0, msg: '航班信息已过期，请重新查询' }
  const cabin = cabinOf(flight, b.cabinNo)
  // The cabin is found by cabinNo, and the cabin code sent with it has to agree.
  if (!cabin || cabin.cabin !== b.cabin) return { status: 0, msg: '该舱位已售完，请重新选择' }
  const ids = String(b.userids ?? '').split(',').filter(Boolean)
  const passengers = ids.map((id) => findPassenger(state, id))
  // The empty list needs its own test, because some() is false on an empty array.
  if (!ids.length || passengers.some((p) => !p)) return { status: 0, msg: '请选择乘机人' }
  if (new Set(ids).size !== ids.length) return { status: 0, msg: '乘机人重复' }
  if (passengers.length > Number(cabin.stock)) return { status: 0, msg: `余票不足，该舱位仅剩${cabin.stock}张` }
  if (!String(b.contacts ?? '').trim()) return { status: 0, msg: '请填写联系人' }
  if (!PHONE.test(String(b.mobile ?? '').trim())) return { status: 0, msg: '请填写正确的联系电话' }
  const fs = flightState(state)
  if (fs.orders.some((o) => o.status === 0 && o.flightNo === flight.no && o.userids.join(',') === ids.join(','))) {
    return { status: 3, msg: '您已有该航班待支付的订单，请先支付或取消', url: '/pagesC/hanglvfeike/orderlist?st=0' }
  }
  // toFixed makes this text, so 960 is kept as '960.00'.
  const totalprice = orderTotal(flight, cabin, passengers).toFixed(2)
  const id = ++fs.seq
  // The travel day is cut out of searchNo, where SN20261230 followed by anything gives 2026-12-30.
  // Flight and passengers are copied into new objects, so the order keeps the details as they were
  // when it was booked.
  const order = {
    id,
    ordernum: 'JP' + Date.now(),
    status: 0,
    ischange: 0,
    change_status: 0,
    searchNo: b.searchNo,
    fromDate: String(b.searchNo).replace(/^SN(\d{4})(\d{2})(\d{2}).*$/, '$1-$2-$3'),
    flightNo: flight.no,
    flight: { ...flight, sharedata: '' },
    cabin: cabin.cabin,
    cabinNo: cabin.cabinNo,
    levelname: cabin.levelname,
    userids: ids,
    passengers: passengers.map(({ id, name, usercard, typename, passengerType }) => ({ id, name, usercard, typename, passengerType })),
    contacts: String(b.contacts),
    mobile: String(b.mobile),
    invoicedata: b.invoicedata && typeof b.invoicedata === 'object' ? b.invoicedata : '',
    totalprice,
    createtime: stamp(),
  }
  order.refund_money = 0
  // Counted in whole seconds, while Date.now() gives milliseconds.
  order.pay_deadline = Math.floor(Date.now() / 1000) + PAY_MINUTES * 60
  // Attached before the push, so a failure here adds no order without a pay order.
  const po = attachPayorder(state, order, `机票：${flight.deparAirportName}-${flight.arriveAirportName} ${flight.no}`)
  fs.orders.push(order)
  return { status: 1, msg: '下单成功', payorderid: po.id }
}
