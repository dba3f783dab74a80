// @vitest-environment node
// The sandbox's event sign-ups: orders in every state, check-in and check-out, the merchant's handling.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

const mall = () => testMall()

describe('the sandbox event sign-ups', () => {
  it('seeds orders in every status and both ways of use; an unpaid one is paid through its payment record', async () => {
    const call = mall()
    const all = (await call('POST', 'ApiHuodongBaoming/orderlist', { st: 'all', pagenum: 1 })).datalist
    // Comparing sets ignores order and repeats but still demands that each listed value occurs and
    // no other does. A seed dropped or a new status added therefore fails here.
    expect(new Set(all.map((o: any) => o.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(new Set(all.map((o: any) => o.protype))).toEqual(new Set([0, 1]))
    expect(new Set(all.map((o: any) => o.refund_status))).toEqual(new Set([0, 1, 2, 3]))
    const unpaid = all.find((o: any) => o.status === 0)
    // Paid by the order's payorderid, while the detail is read by the order's own id. Once paid,
    // the order offers the check-in button.
    expect(await call('POST', 'ApiPay/sandboxPay', { id: unpaid.payorderid, paytypeid: 2 })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiHuodongBaoming/orderdetail', { id: unpaid.id })).detail).toMatchObject({ status: 1, sign_button_name: '去签到' })
  })

  it('checks in and out inside the fence, refusing a position of 0, 0 and a missing photo', async () => {
    const call = mall()
    expect((await call('GET', 'ApiHuodongBaoming/sign', { id: 2 })).set).toMatchObject({ sign_fanwei_range: 500, qdpz: 1, tj_button: '确认签到', sign_class: 'no' })
    // Each refusal has one thing wrong: first the position 0, 0 with a photo, then a good position
    // without one. Neither may count as a check-in, or the next call would already be the
    // check-out.
    expect(await call('POST', 'ApiHuodongBaoming/saveSign', { id: 2, latitude: 0, longitude: 0, photo_url: 'p.jpg' })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiHuodongBaoming/saveSign', { id: 2, latitude: 30.259, longitude: 120.149, photo_url: '' })).toMatchObject({ status: 0, msg: '请先拍摄现场照片' })
    expect(await call('POST', 'ApiHuodongBaoming/saveSign', { id: 2, latitude: 30.259, longitude: 120.149, photo_url: 'p.jpg' })).toMatchObject({ status: 1, msg: '签到成功' })
    const after = await call('GET', 'ApiHuodongBaoming/orderdetail', { id: 2 })
    expect(after.detail).toMatchObject({ sign_status: 1, sign_button_name: '去签退', sign_photo_name: '签到照片' })
    // The latitude was sent as the number 30.259 and is kept as text in the log.
    expect(after.sign_log).toMatchObject({ sign_photo: 'p.jpg', sign_lat: '30.259' })
    // The same endpoint serves both directions, and the order's state decides: the first accepted
    // call checks in, the second checks out. After that the button text is empty, as nothing is
    // left to do.
    expect(await call('POST', 'ApiHuodongBaoming/saveSign', { id: 2, latitude: 30.259, longitude: 120.149, photo_url: 'q.jpg' })).toMatchObject({ status: 1, msg: '签退成功' })
    expect((await call('GET', 'ApiHuodongBaoming/sign', { id: 2 })).set.tj_button).toBe('')
  })
})

describe('the sandbox back office of event sign-ups', () => {
  it('reviews a refund, verifies a paid order, sets a remark and deletes a closed one', async () => {
    const call = mall()
    expect((await call('POST', 'ApiAdminHuodongBaoming/orderlist', { st: 'all', keyword: '烘焙', pagenum: 1 })).datalist.every((o: any) => o.proname.includes('烘焙'))).toBe(true)
    // The order of steps matters. Refusing the refund sets refund_status to 3, after which passing
    // it is refused, and the order can still be verified, which brings it to status 3.
    expect(await call('POST', 'ApiAdminHuodongBaoming/refundnopass', { orderid: 3 })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiAdminHuodongBaoming/refundpass', { orderid: 3 })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiAdminHuodongBaoming/hexiao', { orderid: 3 })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiAdminHuodongBaoming/orderdetail', { id: 3 })).detail).toMatchObject({ status: 3, refund_status: 3 })
    expect(await call('POST', 'ApiAdminHuodongBaoming/setremark', { orderid: 3, content: '已到场' })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiAdminHuodongBaoming/orderdetail', { id: 3 })).detail.remark).toBe('已到场')
    // Order 3 has been verified by now and may not be deleted, while order 7 may.
    expect(await call('POST', 'ApiAdminHuodongBaoming/delOrder', { orderid: 3 })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiAdminHuodongBaoming/delOrder', { orderid: 7 })).toMatchObject({ status: 1 })
  })
})

describe('the sandbox sign-up checkout', () => {
  it('creates an order with the form answers and a payment record', async () => {
    const call = mall()
    // No option is named, and two places come to 78.00, so one costs 39.00.
    const co = await call('POST', 'ApiHuodongBaoming/buy', { id: 5, num: 2 })
    expect(co).toMatchObject({ status: 1, totalprice: '78.00', linkman: '林晓' })
    // The form is judged on the server as well: the message names the question that has no answer,
    // and no order comes of it.
    expect(await call('POST', 'ApiHuodongBaoming/createOrder', { id: 5, num: 2, linkman: '林晓', tel: '13800138000', formdata: {} })).toMatchObject({ status: 0, msg: '请填写身高(cm)' })
    // Answers are keyed by position, form0 for the first question and form1 for the second. The
    // order keeps them as triples of question, answer and field kind, so they can be shown without
    // the event's form.
    const made = await call('POST', 'ApiHuodongBaoming/createOrder', { id: 5, num: 2, linkman: '林晓', tel: '13800138000', formdata: { form0: '170', form1: '需要' } })
    expect(made).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    const [o] = (await call('POST', 'ApiHuodongBaoming/orderlist', { st: '0', pagenum: 1 })).datalist
    expect(o).toMatchObject({ num: 2, totalprice: '78.00', formdata: [['身高(cm)', '170', 'input'], ['是否需要接驳', '需要', 'radio']] })
  })

  it('prices the chosen option and places, takes a coupon of the member that the places reach, and bounds the places', async () => {
    const call = mall()
    const specs = await call('POST', 'ApiHuodongBaoming/getproductdetail', { id: 5 })
    expect(specs.guigedata[0].items.map((i: any) => i.title)).toEqual(['成人票', '儿童票'])
    // guigelist is keyed by the position of the item, not by the option id: key '1' is the second
    // item, the child ticket, whose id is 52. The id is what the checkout expects as ggid.
    expect(specs.guigelist['1']).toMatchObject({ id: 52, sell_price: '19.00', stock: 20 })
    const co = await call('POST', 'ApiHuodongBaoming/buy', { id: 5, ggid: 52, num: 2 })
    // Two child tickets at 19.00 make 38.00, the amount that decides which coupons are offered.
    expect(co).toMatchObject({ product: { ggname: '儿童票', bid: 0 }, product_price: '38.00' })
    expect(co.couponList.map((c: any) => c.couponrid)).toContain(2)
    expect((await call('POST', 'ApiHuodongBaoming/buy', { id: 6 })).couponList).toEqual([])
    // The option has 20 places in stock, so 21 is the first number to be refused.
    expect(await call('POST', 'ApiHuodongBaoming/buy', { id: 5, ggid: 52, num: 21 })).toMatchObject({ status: 0, msg: '报名名额不足' })
    // form1 is left out here and the order is still accepted, so only the height question is shown
    // to be required.
    const order = { id: 5, ggid: 52, num: 2, linkman: '林晓', tel: '13800138000', formdata: { form0: '120' } }
    // Tried before the valid coupon, with the rest of the order unchanged, so the refusal can be
    // put down to the coupon alone. The server checks it again instead of relying on the list it
    // offered.
    expect(await call('POST', 'ApiHuodongBaoming/createOrder', { ...order, couponrid: 1 })).toMatchObject({ status: 0, msg: '该券不满足使用条件' })
    expect(await call('POST', 'ApiHuodongBaoming/createOrder', { ...order, couponrid: 2 })).toMatchObject({ status: 1 })
    const [o] = (await call('POST', 'ApiHuodongBaoming/orderlist', { st: '0', pagenum: 1 })).datalist
    // The coupon comes off the price of the places: 38.00 less 5.00 leaves 33.00. The earlier
    // refusal left no order in front of this one.
    expect(o).toMatchObject({ ggname: '儿童票', num: 2, product_price: '38.00', coupon_money: '5.00', totalprice: '33.00' })
  })

  it('answers the sign-up page with its event', async () => {
    const call = mall()
    // Without an id the page falls back to event 5, but an unknown id such as 99 is refused and
    // gets no such fallback.
    expect((await call('GET', 'ApiHuodongBaoming/baomingxcx', {})).detail).toMatchObject({ proid: 5, content: expect.stringContaining('报名须知') })
    expect(await call('GET', 'ApiHuodongBaoming/baomingxcx', { id: 99 })).toMatchObject({ status: 0 })
  })
})
