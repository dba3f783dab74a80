// @vitest-environment node
// The sandbox's flight bookings as part of the one mall: saved passengers, and orders paid through its payment records.
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * The path is worked out at run time, which Vite cannot analyse, hence the ignore mark. Typing the
 * module as a record of any means a misspelt helper name shows up as a failing call, not as a type
 * error.
 */
const flights = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'answers/_flights/flight-state.mjs'))) as Record<string, any>

/**
 * Each test calls this for its own caller. The expectations lean on seeded data, such as exactly
 * two saved passengers and order 1 still open to change, so one test's bookings must not reach
 * another.
 */
const mall = () => testMall()

/**
 * Counted from today, so the searched day stays in the future whenever the tests run.
 */
const day = flights.dayStr(flights.addDays(flights.today(), 5))
/**
 * Built from the same cities and day that the searches post; the round-trip test expects the
 * search to answer with this very number.
 */
const searchNo = flights.searchNoOf('SHA', 'BJS', day)

describe('the sandbox flight bookings', () => {
  it('books a saved adult and child on a fare at the booking page\'s total, pays it, and keeps a paid order\'s passengers', async () => {
    const call = mall()
    const { datalist } = await call('POST', 'ApiHanglvfeike/searchticket', { fromCity: 'SHA', toCity: 'BJS', fromDate: day })
    const flight = datalist[0]
    const load = await call('POST', 'ApiHanglvfeike/buy', { fromDate: day, searchNo, flightNo: flight.no })
    expect(load).toMatchObject({ status: 1, contacts: '林晓', mobile: '13800138000', invoice: 1, invoice_type: [1, 2], servetype: 2, serveprice: 1 })
    expect(load.xieyidata).toHaveLength(2)
    const passengers = (await call('GET', 'ApiHanglvfeike/user', { keyword: '' })).data
    // The pairs fix the types used below: 0 for the adult and 1 for the child. Their ids are what
    // the order sends as '1,2'.
    expect(passengers.map((p: any) => [p.name, p.passengerType])).toEqual([['林晓', 0], ['林小满', 1]])
    const fare = (await call('POST', 'ApiHanglvfeike/searchprice', { fromDate: day, searchNo, flightNo: flight.no })).datalist[0]
    const order = { searchNo, flightNo: flight.no, cabin: fare.cabin, cabinNo: fare.cabinNo, userids: '1,2', contacts: '林晓', mobile: '13800138000', invoicedata: '' }
    const made = await call('POST', 'ApiHanglvfeike/createOrder', order)
    expect(made).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // The discount is counted in tenths, so the undiscounted fare is price / discount * 10: 600 at
    // a discount of 6 gives 1000.
    const full = Math.round((fare.fdPrice2 / fare.discount) * 10)
    // The adult pays the sale price plus 80; the child pays half the undiscounted fare, not half
    // the sale price, plus 15. With a sale price of 600 and a full fare of 1000 that is 600 + 80 +
    // 500 + 15 = 1195.
    const sum = fare.minSalePrice + 80 + Math.round(full / 2) + 15
    const cents = (x: number) => Math.round(x * 100) / 100
    // One hundredth of the sum is added, rounded to cents before the addition and again after it:
    // 1195 + 11.95 gives '1206.95'. It ends as a string because the payment record's money is
    // matched as text with two decimals.
    const money = cents(sum + cents(sum / 100)).toFixed(2)
    expect((await call('GET', 'ApiPay/pay', { id: made.payorderid })).payorder).toMatchObject({ money, status: 0 })
    // the same passengers on the same flight while it is unpaid: sent to the orders instead
    expect(await call('POST', 'ApiHanglvfeike/createOrder', order)).toMatchObject({ status: 3, url: '/pagesC/hanglvfeike/orderlist?st=0' })
    // Passenger 2 belongs to the order just made, which is still unpaid here, so the delete has to
    // be refused. It must run before the payment below to test that state.
    expect(await call('POST', 'ApiHanglvfeike/userdel', { userid: 2 })).toMatchObject({ status: 0, msg: '该旅客有未完成的订单，不能删除' })
    expect(await call('POST', 'ApiPay/sandboxPay', { id: made.payorderid, paytypeid: 2 })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiHanglvfeike/createOrder', { ...order, userids: '' })).toMatchObject({ status: 0, msg: '请选择乘机人' })
  })

  it('saves a passport passenger by the editor\'s form, refuses a bad identity number, and deletes', async () => {
    const call = mall()
    // The list of nationalities arrives as a JSON string inside the answer, so it is parsed first.
    // Id 0 asks for the form of a new passenger.
    expect(JSON.parse((await call('GET', 'ApiHanglvfeike/userdetail', { id: 0 })).nationaldata)[0]).toEqual({ name: '中国', code: 'CN' })
    // The names are posted in lower case on purpose: the checks below find them by 'CHEN' and read
    // them back as 'CHEN/YU', so saving must turn them to capitals.
    const formdata = { surname: 'chen', surname2: 'yu', sex: 2, usercard: 'E1234567', tel: '139', birthday: '2025-01-01', nationality: 'JP', nationalityname: '日本' }
    expect(await call('POST', 'ApiHanglvfeike/userdetail', { id: 0, type: 1, formdata })).toMatchObject({ status: 1 })
    const saved = (await call('GET', 'ApiHanglvfeike/user', { keyword: 'CHEN' })).data
    expect(saved).toEqual([expect.objectContaining({ name: 'CHEN/YU', typename: '护照', passengerType: 2, nationalityname: '日本' })])
    expect((await call('GET', 'ApiHanglvfeike/userdetail', { id: saved[0].id })).info).toMatchObject({ surname: 'CHEN', sex: 2 })
    // Type 0 takes the identity card form where type 1 took the passport, and only here is the
    // number's format put to the test, with '123'.
    expect(await call('POST', 'ApiHanglvfeike/userdetail', { id: 0, type: 0, formdata: { name: '王', usercard: '123', tel: '139' } })).toMatchObject({ status: 0, msg: '身份证号码格式不正确' })
    expect(await call('POST', 'ApiHanglvfeike/userdel', { userid: saved[0].id })).toMatchObject({ status: 1, msg: '删除成功' })
    expect((await call('GET', 'ApiHanglvfeike/user', { keyword: 'CHEN' })).data).toEqual([])
  })

  it('searches a round trip: the go day\'s flights at their lowest fare with their cabin, both strips', async () => {
    const call = mall()
    const back = flights.dayStr(flights.addDays(flights.today(), 9))
    const res = await call('POST', 'ApiHanglvfeike/searchticket2', { fromCity: 'SHA', toCity: 'BJS', goDate: day, backDate: back })
    expect(res).toMatchObject({ status: 1, searchNo, showday: 60 })
    // The flight's headline price has to equal its lowest sale price, and the cabin number is the
    // flight number with '-V' added, so a flight numbered X1 would give 'X1-V'.
    expect(res.datalist[0]).toMatchObject({ minFdPrice: res.datalist[0].minSalePrice, cabinNo: res.datalist[0].no + '-V' })
    expect(res.headlist2.find((d: any) => d.issel).daytime).toBe(back)
    // The same two dates swapped put the return before the departure, which answers 2 and not the
    // 1 of a good search.
    expect(await call('POST', 'ApiHanglvfeike/searchticket2', { fromCity: 'SHA', toCity: 'BJS', goDate: back, backDate: day })).toMatchObject({ status: 2 })
  })
})

describe('the sandbox flight orders', () => {
  // Reads the first page of one tab. An orderid of 0 leaves the tab unfiltered, while a real id
  // narrows it to that order, as the check on order 8 does.
  const tab = async (call: ReturnType<typeof mall>, st: string, orderid = 0) =>
    (await call('POST', 'ApiHanglvfeike/orderlist', { st, pagenum: 1, keyword: '', orderid })).datalist as any[]

  it('holds orders in every state and change state, and refunds in every state', async () => {
    const call = mall()
    // Two pages are joined because the seeded states are checked over the whole list. The sets
    // compared next fail on a missing state and on an unexpected one alike.
    const all = [...(await tab(call, 'all')), ...(await call('POST', 'ApiHanglvfeike/orderlist', { st: 'all', pagenum: 2, keyword: '', orderid: 0 })).datalist]
    expect(new Set(all.map((o: any) => o.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(new Set(all.map((o: any) => o.change_status))).toEqual(new Set([0, 1, 3, -1, -2]))
    expect((await tab(call, '0')).every((o) => o.status === 0)).toBe(true)
    expect((await tab(call, '5')).map((o) => o.id).sort()).toEqual([2, 3])
    // Order 8 is a change of a change: it replaces order 7, and the chain began with order 6. It
    // is itself unpaid, so it can be paid.
    expect(await tab(call, 'all', 8)).toEqual([expect.objectContaining({ ischange: 1, change_status: 1, status: 0, canpay: true, change_oldorderid: 7, change_original_orderid: 6 })])
    const states = (await call('POST', 'ApiHanglvfeike/refundList', { orderid: 0, st: 'all', pagenum: 1 })).datalist.map((r: any) => r.refund_status)
    expect(new Set(states)).toEqual(new Set([0, 1, 2, 3, 4]))
    const detail = await call('GET', 'ApiHanglvfeike/orderdetail', { id: 3 })
    // Refund state is kept per passenger line, so one order can hold a line at 3 beside another at
    // 4, each with its own line status.
    expect(detail.ordergoods.map((l: any) => [l.refund_status, l.status])).toEqual([[3, 4], [4, 0]])
    expect(await call('GET', 'ApiOrder/invoice', { type: 'hanglvfeike', orderid: 3 })).toMatchObject({ order: { ordernum: detail.detail.ordernum, totalprice: detail.detail.totalprice } })
  })

  it('a booked order is paid, its refund asked, refused twice and cancelled, then asked again', async () => {
    const call = mall()
    const [unpaid] = await tab(call, '0')
    expect(unpaid).toMatchObject({ ischange: 0, canpay: true, payorderid: expect.any(Number) })
    // The time left runs down, so the check sets a floor and not an exact figure.
    expect((await call('GET', 'ApiHanglvfeike/orderdetail', { id: unpaid.id })).lefttime).toBeGreaterThan(1700)
    await call('POST', 'ApiPay/sandboxPay', { id: unpaid.payorderid, paytypeid: 2 })
    const init = await call('POST', 'ApiHanglvfeike/refundinit', { orderid: unpaid.id })
    expect(init).toMatchObject({ status: 1, showpic: 1, ordergoods: [{ name: '林晓' }] })
    const ogids = [init.ordergoods[0].id]
    expect(await call('POST', 'ApiHanglvfeike/refund', { orderid: unpaid.id, reason: '', pics: [], ogids })).toMatchObject({ status: 0, msg: '请填写退款原因' })
    expect(await call('POST', 'ApiHanglvfeike/refund', { orderid: unpaid.id, reason: '改期', pics: [], ogids: [] })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiHanglvfeike/refund', { orderid: unpaid.id, reason: '改期', pics: [], ogids })).toMatchObject({ status: 1 })
    const [req] = (await call('POST', 'ApiHanglvfeike/refundList', { orderid: unpaid.id, st: '1', pagenum: 1 })).datalist
    expect(req).toMatchObject({ refund_status: 1, refund_reason: '改期', bid: 0, binfo: { name: expect.any(String) }, refundusers: [{ name: '林晓' }], procount: 1 })
    expect((await call('GET', 'ApiHanglvfeike/refundDetail', { id: req.id })).detail).toMatchObject({ id: req.id, ordernum: unpaid.ordernum })
    expect(await call('POST', 'ApiHanglvfeike/refundOrderClose', { id: req.id })).toMatchObject({ status: 1 })
    // The first call already closed the request, so the same call must now fail; the passenger is
    // then offered for a refund again.
    expect(await call('POST', 'ApiHanglvfeike/refundOrderClose', { id: req.id })).toMatchObject({ status: 0 })
    expect((await call('POST', 'ApiHanglvfeike/refundinit', { orderid: unpaid.id })).ordergoods).toHaveLength(1)
  })

  it('changes an issued ticket: candidates by type, the step-3 load, a paid change order, and its cancel frees the ticket', async () => {
    const call = mall()
    const init = await call('POST', 'ApiHanglvfeike/changeinit', { orderid: 1 })
    const ogids = String(init.ordergoods[0].id)
    const found = await call('POST', 'ApiHanglvfeike/applychange', { orderid: 1, ogids, changeTime: '' })
    expect(found).toMatchObject({ status: 1, code_msg: '同舱改期', showday: 60, codelist: [{ code: 'SAME' }, { code: 'UPGRADE' }] })
    expect(found.headlist.find((d: any) => d.issel).daytime).toBe(found.changeTime)
    expect(found.headlist[0].price).toBeUndefined()
    // Groups follow the order of codelist, so index 1 is the UPGRADE group, and the same code must
    // go with this flight's uniqKey when the change order is made.
    const cand = found.datalist[1].flights[0]
    expect(await call('POST', 'ApiHanglvfeike/buychange', { orderid: 1, ogids, changeTime: found.changeTime })).toMatchObject({ status: 1, userdata: [{ name: '林晓', typename: '成人' }] })
    expect(await call('POST', 'ApiHanglvfeike/applychange', { orderid: 1, ogids: '999', changeTime: '' })).toMatchObject({ status: 2 })
    const made = await call('POST', 'ApiHanglvfeike/createchangeOrder', { orderid: 1, ogids, changeTime: found.changeTime, uniqKey: cand.uniqKey, reason: '', code: 'UPGRADE' })
    expect(made).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    expect((await call('GET', 'ApiPay/pay', { id: made.payorderid })).payorder).toMatchObject({ money: cand.allFee })
    // Taking the first entry relies on the new change order being listed ahead of the seeded
    // unpaid ones.
    const [change] = await tab(call, '0')
    expect(change).toMatchObject({ ischange: 1, change_status: 1, change_oldorderid: 1 })
    // While the change order is open its ticket is taken, so order 1 has nothing left to change
    // until closeOrder releases it.
    expect((await call('POST', 'ApiHanglvfeike/changeinit', { orderid: 1 })).status).toBe(0)
    expect(await call('POST', 'ApiHanglvfeike/closeOrder', { orderid: change.id })).toMatchObject({ status: 1, msg: '改签已取消' })
    expect((await call('POST', 'ApiHanglvfeike/changeinit', { orderid: 1 })).ordergoods).toHaveLength(1)
    expect(await call('POST', 'ApiHanglvfeike/delOrder', { orderid: 1 })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiHanglvfeike/delOrder', { orderid: change.id })).toMatchObject({ status: 1 })
  })
})
