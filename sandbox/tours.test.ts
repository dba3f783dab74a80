// @vitest-environment node
// The sandbox's tour business and coupon redemption: one mall with the shop's payments, products and stores.
import { describe, expect, it, vi } from 'vitest'
import { testMall } from './testMall'

const mall = () => testMall({ query: { session_id: 's' } })

describe('the sandbox tour guide application', () => {
  it('binds an agency by its code, goes under review and passes after a while; a name asking for it is rejected', async () => {
    const call = mall()
    // -2 is the state before any application; it becomes 0 under review, then 1 when passed or -1
    // when rejected.
    expect((await call('GET', 'ApiTour/apply')).info).toMatchObject({ apply_status: -2 })
    expect(await call('POST', 'ApiTour/travelByCode', { code: 'nope' })).toMatchObject({ status: 0 })
    const agency = await call('POST', 'ApiTour/travelByCode', { code: 'LXS1001' })
    expect(agency).toMatchObject({ status: 1, travel_id: 1, travel_name: '杭州西湖国际旅行社' })
    // Only the phone number is too short here. The empty guide number is no obstacle, as the next
    // request sends it empty as well and succeeds.
    expect(await call('POST', 'ApiTour/applySubmit', { travel_id: 1, name: '王小明', tel: '139', tour_id_number: '' })).toMatchObject({ status: 0, msg: '请输入正确的手机号码' })
    expect(await call('POST', 'ApiTour/applySubmit', { travel_id: 1, name: '王小明', tel: '13900002222', tour_id_number: '' })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiTour/apply')).info).toMatchObject({ apply_status: 0, travel_name: '杭州西湖国际旅行社', tour_id_number: '' })
    // The guide number may be added while the application is under review, and it must survive the
    // change to passed, which is checked after the clock has moved.
    expect(await call('POST', 'ApiTour/setIdNumber', { tour_id_number: 'D-1' })).toMatchObject({ status: 1 })
    expect(await call('GET', 'ApiTour/tuiguang')).toMatchObject({ status: 0 })
    // Moves the date 31 seconds ahead instead of waiting. Only `Date` is faked, so real timers go
    // on working for the awaited calls. The application was sent under the real clock, and the
    // time between the two is what lets the review end.
    vi.useFakeTimers({ now: Date.now() + 31_000, toFake: ['Date'] })
    // A failed expectation throws, so the real clock is put back in `finally`; otherwise the
    // second mall would apply under a date already moved.
    try {
      expect((await call('GET', 'ApiTour/apply')).info).toMatchObject({ apply_status: 1, tour_id_number: 'D-1' })
      expect(await call('GET', 'ApiTour/tuiguang')).toMatchObject({ status: 1, qrcode: 'http://sandbox.test/static/img/tour-guide-qr.png' })
    } finally {
      vi.useRealTimers()
    }

    // A second mall, since the first already holds a passed application. This applicant's name
    // contains the word for a rejection, and after the same 31 seconds the result is -1 with a
    // reason.
    const other = mall()
    await other('POST', 'ApiTour/applySubmit', { travel_id: 2, name: '测试驳回', tel: '13900002222' })
    vi.useFakeTimers({ now: Date.now() + 31_000, toFake: ['Date'] })
    try {
      expect((await other('GET', 'ApiTour/apply')).info).toMatchObject({ apply_status: -1, reason: expect.stringContaining('不符') })
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the sandbox tour orders', () => {
  it('lists orders in every status and refund state, pays a new order on the shared pay page and refunds the order amount', async () => {
    const call = mall()
    // The orders fill more than one page, so two pages are joined before looking at the states.
    // Sets leave out repeats and order: each state must occur somewhere, and no state beyond those
    // listed may.
    const all = (await call('POST', 'ApiTour/orderlist', { st: 'all', pagenum: 1 })).datalist.concat((await call('POST', 'ApiTour/orderlist', { st: 'all', pagenum: 2 })).datalist)
    expect(new Set(all.map((o: any) => o.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(new Set(all.map((o: any) => o.refund_status))).toEqual(new Set([0, 1, 2, 3]))

    const buy = await call('POST', 'ApiTour/buy', { id: 802, num: 2 })
    // This total for two must come back unchanged in the paid order, in the refund form and in the
    // refund itself.
    expect(buy).toMatchObject({ status: 1, totalprice: '176.00' })
    // The second way of delivery is the pick-up one; the paid order shows it as `freight_type` 1.
    const pickup = buy.freightList[1]
    // The form's fields are named by position, `form0` being the traveller's name. Leaving it
    // blank stops the order, and the same request with a name goes through.
    expect(await call('POST', 'ApiTour/createOrder', { id: 802, num: 2, freight_id: pickup.id, formdata: { form0: '' } })).toMatchObject({ status: 0, msg: '请填写出行人姓名' })
    const placed = await call('POST', 'ApiTour/createOrder', { id: 802, num: 2, freight_id: pickup.id, formdata: { form0: '王小明' } })
    expect(placed).toMatchObject({ status: 1 })
    // The pay page takes the pay order's id, not the tour order's own; it is the one `createOrder`
    // returned.
    expect(await call('POST', 'ApiPay/sandboxPay', { id: placed.payorderid, paytypeid: 1 })).toMatchObject({ status: 1 })
    const [paid] = (await call('POST', 'ApiTour/orderlist', { st: '1', pagenum: 1 })).datalist
    expect(paid).toMatchObject({ status: 1, freight_type: 1, totalprice: '176.00', can_refund: 1 })

    expect(await call('POST', 'ApiTour/refundinit', { orderid: paid.id })).toMatchObject({ status: 1, money: '176.00' })
    // The amount asked for is far above the price on purpose. The request is accepted, but the
    // detail shows 176.00: the order's own amount counts, not the one sent.
    expect(await call('POST', 'ApiTour/refund', { orderid: paid.id, reason: '行程有变', money: 99999 })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiTour/orderdetail', { id: paid.id })).detail).toMatchObject({ refund_status: 1, refund_money: '176.00' })
  })
})

describe('the sandbox coupon redemption', () => {
  it('verifies codes into shop products, refuses others, and places a pick-up order at the chosen store', async () => {
    const call = mall()
    // Without a position no store is proposed; the tip fills the gap. With coordinates store 2 is,
    // but the same coordinates for business 2 give none, so the position alone doesn't settle it.
    expect(await call('POST', 'ApiDouyinGroupbuy/index', { bid: 0 })).toMatchObject({ status: 1, mendian: null, mendian_tip: expect.any(String) })
    const home = await call('POST', 'ApiDouyinGroupbuy/index', { bid: 0, latitude: '30.21', longitude: '120.21' })
    expect(home.mendian).toMatchObject({ id: 2 })
    expect((await call('POST', 'ApiDouyinGroupbuy/index', { bid: 2, latitude: '30.21', longitude: '120.21' })).mendian).toBeNull()
    expect(await call('POST', 'ApiDouyinGroupbuy/verifyCode', { dycode: 'DY20230099' })).toMatchObject({ status: 0, msg: '该券已过期' })
    expect(await call('POST', 'ApiDouyinGroupbuy/verifyCode', { dycode: 'XX' })).toMatchObject({ status: 0 })
    const { products } = await call('POST', 'ApiDouyinGroupbuy/verifyCode', { dycode: 'DY20240002' })
    // One code may stand for several products, each with its own number of pieces: one of 102 and
    // two of 103.
    expect(products.map((p: any) => [p.id, p.ggpricetype, p.num])).toEqual([[102, 1, 1], [103, 0, 2]])
    // Each item is the code's `vid`, the product, its specification and the number of pieces, with
    // a bar between items. The `vid` comes from the verification above, so that has to be called
    // first.
    const prodata = [`${products[0].vid},102,1022,1`, `${products[1].vid},103,1031,2`].join('|')
    // 9 is no specification of product 102, so the checkout asks for one to be chosen.
    expect(await call('POST', 'ApiDouyinGroupbuy/buy', { mdid: 2, prodata: `${products[0].vid},102,9,1` })).toMatchObject({ status: 0, msg: '请选择商品规格' })
    // The checkout only works out the total and the store. It doesn't spend the code, or placing
    // the order with the same items would fail.
    const checkout = await call('POST', 'ApiDouyinGroupbuy/buy', { mdid: 2, prodata })
    expect(checkout).toMatchObject({ status: 1, totalprice: '49.80', mendian: { id: 2 } })
    const placed = await call('POST', 'ApiDouyinGroupbuy/createOrder', { mdid: 2, prodata })
    expect(placed).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // The code is used up as soon as the order is placed, before it is paid. Verifying it again
    // and ordering again with the old `prodata` both have to fail, or one coupon would yield two
    // orders.
    expect(await call('POST', 'ApiDouyinGroupbuy/verifyCode', { dycode: 'DY20240002' })).toMatchObject({ status: 0, msg: '该券码已核销' })
    expect(await call('POST', 'ApiDouyinGroupbuy/createOrder', { mdid: 2, prodata })).toMatchObject({ status: 0 })
    // The redemption shows up in the shop's ordinary order list, first among those under `st` 0,
    // with the same pay order id that was returned when it was placed.
    const orders = await call('POST', 'ApiOrder/orderlist', { st: '0', pagenum: 1 })
    expect(orders.datalist[0]).toMatchObject({ freight_type: 1, totalprice: '49.80', payorderid: placed.payorderid })
  })
})
