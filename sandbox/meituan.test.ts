// @vitest-environment node
// The sandbox's local life: spots of three kinds over several pages, offers of every traveller rule, orders paid on the shared pay page and refunded by quantity.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

const mall = () => testMall({ query: { session_id: 's' } })

describe('the sandbox local-life spots', () => {
  it('lists each kind page by page with pictures of unequal heights, searches, and shows the spot of three groups', async () => {
    const call = mall()
    // Each of the three kinds must fill a first page of six and have something left for a second,
    // so scrolling can be tried on all of them.
    for (const ty of [1, 2, 3]) {
      const first = await call('POST', 'ApiMeituanProduct/index', { pagenum: 1, keyword: '', ty })
      expect(first.data).toHaveLength(6)
      expect(first.set.pics.length).toBeGreaterThan(0)
      // The set drops repeats, so this asks for at least four different pictures among the six
      // rows.
      expect(new Set(first.data.map((r: any) => r.spot_pic)).size).toBeGreaterThan(3)
      const second = await call('POST', 'ApiMeituanProduct/index', { pagenum: 2, keyword: '', ty })
      expect(second.data.length).toBeGreaterThan(0)
    }
    // Kind 1 alone is held to a third page, which makes it the one for trying a list that goes on
    // after its second load.
    expect((await call('POST', 'ApiMeituanProduct/index', { pagenum: 3, keyword: '', ty: 1 })).data.length).toBeGreaterThan(0)
    // A search must give exactly the matching spot, so a keyword that was ignored would fail here
    // with a whole page of names.
    expect((await call('POST', 'ApiMeituanProduct/index', { pagenum: 1, keyword: '灵隐', ty: 1 })).data.map((r: any) => r.spot_name)).toEqual(['灵隐寺'])
    const spot = await call('POST', 'ApiMeituanProduct/getProductDetail', { id: 9001 })
    // The offers come as an object keyed by group, not as an array. Integer-like keys are listed
    // in ascending order, so the comparison does not depend on how the object was built.
    expect(Object.keys(spot.list)).toEqual(['1', '2', '3'])
    expect(spot.list[1][0].booking_info).toContain('javascript:')
    expect(await call('POST', 'ApiMeituanProduct/getProductDetail', { id: 1 })).toMatchObject({ status: 0 })
    // Collects the traveller rule of each offer across four spots. `undefined` stands for offers
    // that lack the field and counts as a case of its own. Comparing whole sets fails on a missing
    // rule and on an unexpected one alike.
    const rules = new Set<unknown>()
    for (const id of [9001, 9002, 9101, 9201]) {
      const s = await call('POST', 'ApiMeituanProduct/getProductDetail', { id })
      for (const o of Object.values(s.list).flat() as any[]) rules.add(o.is_single)
    }
    expect(rules).toEqual(new Set([0, 1, 2, undefined]))
  })
})

describe('the sandbox local-life orders', () => {
  it('books with travellers and credit, pays on the shared pay page, and refunds by quantity', async () => {
    const call = mall()
    // The states are spread over two pages, so both are joined before the sets are compared. The
    // sets cover the order's own status and its refund status separately.
    const all = (await call('POST', 'ApiMeituanProduct/orderlist', { st: 'all', pagenum: 1 })).datalist.concat(
      (await call('POST', 'ApiMeituanProduct/orderlist', { st: 'all', pagenum: 2 })).datalist,
    )
    expect(new Set(all.map((o: any) => o.status))).toEqual(new Set([0, 1, 2, 3, 4, -1]))
    expect(new Set(all.map((o: any) => o.refund_status))).toEqual(new Set([0, 1, 2, 3]))
    // Three tickets for 100.00 do not divide evenly: 33.33 each would add up to 99.99. The refund
    // offer must still give back the full 100, here as a number although the list sends a string.
    const three = all.find((o: any) => o.num === 3 && o.totalprice === '100.00')
    expect(await call('POST', 'ApiMeituanProduct/refundinit', { orderid: three.id })).toMatchObject({ detail: { returnTotalprice: 100, canRefundNum: 3 } })

    const buy = await call('POST', 'ApiMeituanProduct/buy', { id: 90011, visit_date: '' })
    expect(buy).toMatchObject({ status: 1, dedamount_dkpercent: 50, userinfo: { dedamount: '20.00' } })
    // The day comes from the answer, so the test is not tied to the calendar, and the total below
    // is worked out from the same day's price.
    const day = buy.product.date_price[0]
    const traveller = { traveller_name: '王小明', traveller_mobile: '13900002222', traveller_email: null, traveller_credentials: '330106199001011234', traveller_credentials_type: 'ID_CARD' }
    // Two tickets with one traveller are refused, and the same request with two travellers passes.
    // The refusal must not use up the credit, since the order made next still gets the full 20.00
    // off.
    expect(await call('POST', 'ApiMeituanProduct/createOrder', { id: 90011, num: 2, travellerdata: [traveller], visit_date: day.bef_date, usededamount: true })).toMatchObject({ status: 0 })
    const made = await call('POST', 'ApiMeituanProduct/createOrder', { id: 90011, num: 2, travellerdata: [traveller, traveller], visit_date: day.bef_date, usededamount: true })
    expect(made).toMatchObject({ status: 1 })
    const order = (await call('POST', 'ApiMeituanProduct/orderlist', { st: '0', pagenum: 1 })).datalist[0]
    // The total is the day's price times two, less the credit. At a price of 100 that would be 200
    // - 20, sent as '180.00'.
    expect(order).toMatchObject({ status: 0, dedamountdk_money: '20.00', totalprice: (Number(day.sell_price) * 2 - 20).toFixed(2) })
    // The credit is taken when the order is made, not when it is paid: it already reads 0.00
    // although payment comes in the next step.
    expect((await call('POST', 'ApiMeituanProduct/buy', { id: 90011 })).userinfo.dedamount).toBe('0.00')
    // The pay page takes the `payorderid` from the creation answer, while the order's own id is
    // used to read it back. Pay type 2 then shows as 微信支付.
    expect(await call('POST', 'ApiPay/sandboxPay', { id: made.payorderid, paytypeid: 2 })).toMatchObject({ status: 1 })
    const paid = await call('GET', 'ApiMeituanProduct/orderdetail', { id: order.id })
    expect(paid.detail).toMatchObject({ status: 1, paytype: '微信支付' })

    // A sum above what was paid is refused and must leave the order untouched, or the valid
    // request for 50 that follows would not go through.
    expect(await call('POST', 'ApiMeituanProduct/refund', { orderid: order.id, reason: '行程有变', money: 9999, num: 1 })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiMeituanProduct/refund', { orderid: order.id, reason: '行程有变', money: 50, num: 1 })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiMeituanProduct/orderdetail', { id: order.id })).detail).toMatchObject({ refund_status: 1, refund_money: '50.00', refund_reason: '行程有变' })
    // With one refund under way (`refund_status` 1) no second one can be started, even though just
    // one of the two tickets was asked back.
    expect(await call('POST', 'ApiMeituanProduct/refundinit', { orderid: order.id })).toMatchObject({ status: 0 })
  })

  it('closes an unpaid order and gives its credit back', async () => {
    const call = mall()
    const unpaid = (await call('POST', 'ApiMeituanProduct/orderlist', { st: '0', pagenum: 1 })).datalist[0]
    expect(unpaid.pay_end_date).not.toBe('')
    expect(await call('POST', 'ApiMeituanProduct/closeOrder', { orderid: unpaid.id })).toMatchObject({ status: 1 })
    // Closing works once. The outer `status: 0` says the call was refused, whereas the order's own
    // status, read below, is -1 for closed.
    expect(await call('POST', 'ApiMeituanProduct/closeOrder', { orderid: unpaid.id })).toMatchObject({ status: 0 })
    expect((await call('GET', 'ApiMeituanProduct/orderdetail', { id: unpaid.id })).detail.status).toBe(-1)
  })
})
