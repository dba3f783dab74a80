// @vitest-environment node
// The sandbox's water dispensers as part of the one mall: outlets whose QR codes open the
// dispensing page, orders paid through its payment records, a back office for staff only.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Only the one method these tests use. The `.mjs` modules are loaded by a computed path, so their
 * types are stated by hand here and nothing checks them against the modules.
 */
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): any }

/**
 * Sets up one mall and returns a function that sends requests to it. Calls made through the same
 * returned function share `state`, which is how an order made by one call is found by the next;
 * each test calls `mall()` for a state of its own.
 */
function mall() {
  const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))
  const state = createState()
  // Puts a session straight into the state under the id that requests send as `session_id`, so
  // calls are staff calls by default and need no login first.
  state.sessions.staff = { session_id: 'staff', mid: 1001 }
  return (method: 'GET' | 'POST', endpoint: string, body: Record<string, unknown> = {}, session = 'staff') => {
    // 'ApiPay/pay' gives the controller 'ApiPay' and the action 'pay'.
    const [controller, action] = endpoint.split('/')
    // A GET carries its fields in the query as well as in `body`; the query of a POST holds the
    // session id alone.
    const q = method === 'GET' ? body : {}
    return book.answer({ method, controller, action, endpoint, params: {}, query: { session_id: session, ...q }, body, root: 'http://sandbox.test' }, state)
  }
}

describe('the sandbox water dispensers', () => {
  it('refuses every back-office call of a visitor', async () => {
    const call = mall()
    // The session 'nobody' has no entry in the state. The list has a saving call among the reading
    // ones, and each must give the same refusal.
    for (const ep of ['ApiAdminWaterHappyti/index', 'ApiAdminWaterHappyti/getDeviceList', 'ApiAdminWaterHappyti/getOutletList', 'ApiAdminWaterHappyti/outletSave', 'ApiAdminWaterHappyti/getOrderList']) {
      expect(await call('POST', ep, { pagenum: 1 }, 'nobody')).toMatchObject({ status: 0, msg: '您没有该页面的管理权限' })
    }
  })

  it('a device with three outlets whose QR pictures hold the dispensing link; an order with coupon and points is paid and listed', async () => {
    const call = mall()
    const [device] = (await call('POST', 'ApiAdminWaterHappyti/getDeviceList', { keyword: '', pagenum: 1, bid: '' })).datalist
    expect(device).toMatchObject({ id: 1, outlet_num: 3 })
    const outlets = (await call('POST', 'ApiAdminWaterHappyti/getOutletList', { water_happyti_device_id: 1, pagenum: 1 })).datalist
    expect(outlets).toHaveLength(3)
    // The QR picture's address carries the link in its `text` parameter. `searchParams.get`
    // decodes it, so the link's own `#`, `?` and `&` can be compared as plain text.
    const link = new URL(outlets[1].qrcode).searchParams.get('text')
    expect(link).toBe('http://sandbox.test/h5/1.html#/pagesD/water/qrAddOrder?d=1&o=2')

    const offer = await call('GET', 'ApiWaterHappyti/index', { water_happyti_device_id: 1, outlet_num: 2 })
    expect(offer.couponList.map((c: any) => c.type)).toEqual([1, 10])
    expect(offer.userinfo).toMatchObject({ scoremaxtype: 0, scoredkmaxpercent: 50 })
    // The same device with another outlet gives another `scoremaxtype`, so the terms for points
    // belong to the outlet, not to the device.
    expect((await call('GET', 'ApiWaterHappyti/index', { water_happyti_device_id: 1, outlet_num: 1 })).userinfo).toMatchObject({ scoremaxtype: 1 })

    const made = await call('POST', 'ApiWaterHappyti/createOrder', { water_happyti_device_id: 1, outlet_num: 2, dashui_amount: '10', couponrid: 2, usescore: 1 })
    expect(made).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // 10 less the coupon's 5, then half of the 5 left by points
    expect((await call('GET', 'ApiPay/pay', { id: made.payorderid })).payorder).toMatchObject({ money: '2.50' })
    // Counted before paying, because the list may already hold orders; the check is on the one
    // order that payment adds.
    const before = (await call('POST', 'ApiWaterHappyti/getOrderList', { st: '0', keyword: '', pagenum: 1 })).datalist.length
    await call('POST', 'ApiPay/sandboxPay', { id: made.payorderid, paytypeid: 2 })
    const dispensing = (await call('POST', 'ApiWaterHappyti/getOrderList', { st: '0', keyword: '', pagenum: 1 })).datalist
    expect(dispensing).toHaveLength(before + 1)
    // The order just paid must come first. Its amounts add up: 10.00 less 5.00 by coupon and 2.50
    // by points leaves 2.50.
    expect(dispensing[0]).toMatchObject({ product_price: '10.00', totalprice: '2.50', coupon_money: '5.00', scoredk_money: '2.50' })
  })

  it('saves an outlet with its litres from the unit price; stations come in two pages; cards bind and unbind', async () => {
    const call = mall()
    // The request sends neither litres nor a title. Both are worked out on saving: 5 yuan at a
    // unit price of 2 gives 2.50 litres, hence '5元2.50升'.
    expect(await call('POST', 'ApiAdminWaterHappyti/outletSave', { id: 11, info: { outlet_num: 1, outlet_price: '2', scoredkmaxpercent_type: 0, water_happyti_device_id: 1 }, price_combo: [{ id: 101, dashui_amount: '5' }] })).toMatchObject({ status: 1 })
    const edited = (await call('GET', 'ApiAdminWaterHappyti/outletEdit', { id: 11, water_happyti_device_id: 0 })).info
    expect(edited.price_combo).toEqual([{ id: 101, dashui_amount: '5', dashui_sheng: '2.50', dashui_title: '5元2.50升' }])
    const at = { latitude: 30.27, longitude: 120.15, bid: 1 }
    expect((await call('POST', 'ApiWaterHappyti/getStationList', { ...at, pagenum: 1 })).data).toHaveLength(10)
    // Ten stations on the first page and two on the second: twelve in all, with the last page part
    // full.
    expect((await call('POST', 'ApiWaterHappyti/getStationList', { ...at, pagenum: 2 })).data).toHaveLength(2)
    expect(await call('POST', 'ApiAddress/getAreaByLocation', { latitude: 30.27, longitude: 120.15 })).toMatchObject({ status: 1, province: '浙江省', district: '西湖区', street: '文三路' })
    expect(await call('POST', 'ApiWaterTongyuan/bind', { cardno: '' })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiWaterTongyuan/bind', { cardno: '88005678' })).toMatchObject({ status: 1 })
    // The exact list also shows that the refused empty number left no card behind.
    expect((await call('GET', 'ApiWaterTongyuan/index')).data).toEqual([{ card_no: '88005678', status: -1 }])
    expect(await call('POST', 'ApiWaterTongyuan/unbind', { cardno: '88005678' })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiWaterTongyuan/index')).data).toEqual([])
  })
})
