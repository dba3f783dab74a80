// @vitest-environment node
// The sandbox's errands and rented devices as parts of the one mall: paid through its payment records.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * Called anew in each test, because the exact counts below start from the seeded records.
 */
const mall = () => testMall()

describe('the sandbox errands and devices', () => {
  it('seeds errands in every status and refund state; one placed from the address book is paid and then shows paid', async () => {
    const call = mall()
    // The list is paged, so two pages are joined to see all the states the checks below expect.
    const all = (await call('POST', 'ApiPaotui/orderlist', { st: 'all', pagenum: 1 })).datalist.concat((await call('POST', 'ApiPaotui/orderlist', { st: 'all', pagenum: 2 })).datalist)
    expect(new Set(all.map((o: any) => o.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, -1, -2]))
    expect(new Set(all.map((o: any) => o.refund_status))).toEqual(new Set([0, 1, 2, -1, -2]))
    const [home] = (await call('POST', 'ApiPaotui/address')).datalist
    expect(home.name).toBe('林晓')
    // Copies the address under prefixed names, so "take" gives take_area, take_tel and so on.
    // Pickup and delivery both use the same address here.
    const side = (p: string) => Object.fromEntries(['area', 'address', 'name', 'tel', 'latitude', 'longitude'].map((k) => [p + '_' + k, home[k]]))
    const placed = await call('POST', 'ApiPaotui/createOrder', { btntype: 1, ...side('take'), ...side('send'), name: '钥匙', weight: 1, take_time: '立即取件', tip_fee: 2 })
    expect(placed).toMatchObject({ status: 1, payorderid: expect.any(Number) })
    // Placing the errand only opens a payment record. It stays at status 0 until sandboxPay
    // settles it.
    expect((await call('GET', 'ApiPay/pay', { id: placed.payorderid })).payorder).toMatchObject({ money: '10.00', status: 0 })
    expect(await call('POST', 'ApiPay/sandboxPay', { id: placed.payorderid, paytypeid: 2 })).toMatchObject({ status: 1 })
    // Filtering by status 1 puts the new errand first, and its amounts come back as text with two
    // decimals: a tip of 2 reads "2.00".
    const [paid] = (await call('POST', 'ApiPaotui/orderlist', { st: '1', pagenum: 1 })).datalist
    expect(paid).toMatchObject({ name: '钥匙', status: 1, paytype: '微信支付', tip_fee: '2.00', totalprice: '10.00' })
    expect((await call('GET', 'ApiPaotui/orderdetail', { id: paid.id })).detail).toMatchObject({ id: paid.id, status: 1 })
    // Action 1 on a paid errand closes it and refunds the full 10.00 at once, as the next check
    // shows.
    expect(await call('POST', 'ApiPaotui/orderAction', { orderid: paid.id, type: '1' })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiPaotui/orderdetail', { id: paid.id })).detail).toMatchObject({ status: -1, refund_status: 2, refund_money: '10.00' })
    // The errand is already closed with status -1, so this further action is refused.
    expect(await call('POST', 'ApiPaotui/orderAction', { orderid: paid.id, type: '20' })).toMatchObject({ status: 0 })
  })

  // Each row holds the device code, how many times the log is asked and the final status. LD0001
  // answers 0, 0, 1, while LD0004 gives its outcome 3 on the first query.
  it.each([
    ['LD0001', 3, 1],
    ['LD0002', 2, 2],
    ['LD0003', 9, 0],
    ['LD0004', 1, 3],
  ])('%s: its start log answers 0 and then its outcome', async (code, queries, last) => {
    const call = mall()
    const dev = await call('POST', 'ApiLotDevice/index', { code })
    const start = await call('POST', 'ApiLotDevice/openDevice', { id: dev.lot_device.id })
    const answers = []
    // Asked one after another, because the answer depends on how often this log has been queried.
    for (let i = 0; i < queries; i++) answers.push((await call('POST', 'ApiLotDevice/getStartLogStatus', { log_id: start.log_id })).data.status)
    expect(answers).toEqual([...Array(queries - 1).fill(0), last])
  })

  it('a package bought and paid adds its starts; a start uses one; without starts the device refuses', async () => {
    const call = mall()
    const dev = await call('POST', 'ApiLotDevice/index', { code: 'LD0001' })
    // The seeded device starts with 2 starts. The package bought below adds 3, which gives the 5
    // checked after payment.
    expect(dev.data.sy_num).toBe(2)
    const pack = dev.data.packagelist[1]
    const order = await call('POST', 'ApiLotDevice/createorder', { package_id: pack.id, id: dev.lot_device.id, cid: dev.data.id })
    expect((await call('GET', 'ApiPay/pay', { id: order.payorderid })).payorder).toMatchObject({ money: '25.00' })
    // The starts are read again only after this payment, since creating the order by itself just
    // yields a payorderid.
    await call('POST', 'ApiPay/sandboxPay', { id: order.payorderid, paytypeid: 2 })
    expect((await call('POST', 'ApiLotDevice/index', { code: 'LD0001' })).data.sy_num).toBe(5)
    // Uses up all five starts, so that the sixth attempt is the one refused.
    for (let i = 0; i < 5; i++) expect(await call('POST', 'ApiLotDevice/openDevice', { id: dev.lot_device.id })).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiLotDevice/openDevice', { id: dev.lot_device.id })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiLotDevice/index', { code: 'NONE' })).toMatchObject({ status: 0 })
    // The order names a device but no package, and the message must say which choice is missing.
    expect(await call('POST', 'ApiLotDevice/createorder', { id: dev.lot_device.id, cid: dev.data.id })).toMatchObject({ status: 0, msg: '请选择套餐' })
  })
})
