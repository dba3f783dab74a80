// @vitest-environment node
// The sandbox's show tickets: seats held by orders, the checks of an order, codes on payment, refunds by ticket.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * A fresh state on each call, so the order placed and paid in one test can't reach the refund
 * test. The session id goes along with each request of that mall.
 */
const mall = () => testMall({ query: { session_id: 's' } })
/**
 * The holders travel as one JSON string built from the rows that `buy` returned. `o` is spread
 * last and wins over the filled-in fields, on every row: with `{ realName: '' }` both holders lose
 * their names, while `type` stays 1 and `certNo` becomes 330 and 331.
 */
const holders = (rows: Record<string, unknown>[], o: Record<string, unknown> = {}) => JSON.stringify(rows.map((r, i) => ({ ...r, realName: `观众${i}`, type: 1, certNo: `33${i}`, ...o })))

describe('the sandbox show tickets', () => {
  it('a performance with areas: seats by area with double seats; an order checks its holders, holds its seats and issues codes once paid', async () => {
    const call = mall()
    const d = await call('GET', 'ApiZhiyoubao/getPerformDetail', { id: 101 })
    expect(d.areadatas.map((a: { areaName: string }) => a.areaName)).toEqual(['VIP区', 'A区', 'B区（情侣座）'])
    const b = await call('POST', 'ApiZhiyoubao/getAreaSeats', { id: 101, areaid: 3 })
    expect(b).toMatchObject({ status: 1, max: 6, mArr: ['7', '8'] })
    expect(b.seatData.every((s: { twoSeater: number }) => s.twoSeater === 1)).toBe(true)
    // Two seat codes joined by a comma, the form in which `buy` and `createOrder` take them.
    const fids = 'P101-1-1,P101-1-2'
    const form = await call('POST', 'ApiZhiyoubao/buy', { id: 101, fids })
    expect(form).toMatchObject({ status: 1, needcert: true, linkName: '林晓' })
    const base = { id: 101, fids, linkName: '林晓', tel: '13800138000', certType: 1, certNo: '3301', areaid: 0 }
    // Both names are blank, yet the message speaks of the first holder: the check reports the
    // first failure. The two refused attempts leave the seats free, as the valid order below still
    // goes through.
    expect(await call('POST', 'ApiZhiyoubao/createOrder', { ...base, selseats: holders(form.selseats, { realName: '' }) })).toMatchObject({ status: 0, msg: '请填写第1位观演人的真实姓名' })
    expect(await call('POST', 'ApiZhiyoubao/createOrder', { ...base, selseats: holders(form.selseats, { type: 0 }) })).toMatchObject({ status: 0, msg: '请选择第1位观演人的证件类型' })
    const made = await call('POST', 'ApiZhiyoubao/createOrder', { ...base, selseats: holders(form.selseats) })
    expect(made).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // The same seats once more, while the first order is still unpaid: status 3 with a way to the
    // order list instead of a second order. This must run before the payment below.
    expect(await call('POST', 'ApiZhiyoubao/createOrder', { ...base, selseats: holders(form.selseats) })).toMatchObject({ status: 3, url: '/pagesC/zhiyoubao/orderlist?st=0' })
    // `fids` is a string, so `includes` looks for the seat code as a piece of text in it. Both
    // seats already read -1 here, before any payment: placing the order is what holds them.
    const held = (await call('POST', 'ApiZhiyoubao/getAreaSeats', { id: 101 })).seatData.filter((s: { SeatCode: string }) => fids.includes(s.SeatCode))
    expect(held.map((s: { Status: number }) => s.Status)).toEqual([-1, -1])
    expect(await call('POST', 'ApiPay/sandboxPay', { id: made.payorderid, paytypeid: 1 })).toMatchObject({ status: 1 })
    const [order] = (await call('POST', 'ApiZhiyoubao/orderlist', { st: '2' })).datalist
    expect(order).toMatchObject({ status: 2, canrefund: true, hexiao_qr: expect.stringContaining('/__sandbox/qr?text=') })
    // One status for each of the two tickets, so payment has to reach both and not just the order.
    expect(order.ordergoods[0].certs.map((c: { status: number }) => c.status)).toEqual([2, 2])
  })

  it('a refund takes the chosen tickets under review, shows in the order\u2019s requests and may be cancelled', async () => {
    const call = mall()
    const init = await call('POST', 'ApiZhiyoubao/refundinit', { orderid: 9203 })
    // Tickets sit under the order's goods; flattening gives one list of ids, from which a single
    // one is refunded below.
    const ids = init.ordergoods.flatMap((g: { certs: { id: number }[] }) => g.certs.map((c) => c.id))
    expect(await call('POST', 'ApiZhiyoubao/refund', { orderid: 9203, reason: '', certids: [] })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiZhiyoubao/refund', { orderid: 9203, reason: '有事', pics: [], certids: [ids[0]] })).toMatchObject({ status: 1 })
    const [req] = (await call('POST', 'ApiZhiyoubao/refundList', { orderid: 9203, st: '1', pagenum: 1 })).datalist
    expect(req).toMatchObject({ refund_status: 1, procount: 1, refundgoods: [{ realName: '林晓' }] })
    expect(await call('POST', 'ApiZhiyoubao/refundOrderClose', { id: req.id })).toMatchObject({ status: 1 })
    // Cancelling keeps the request readable under its id and sets its state from 1 back to 0.
    expect((await call('GET', 'ApiZhiyoubao/refundDetail', { id: req.id })).detail.refund_status).toBe(0)
  })
})
