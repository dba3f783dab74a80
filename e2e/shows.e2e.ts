/*
 * Walks through buying show tickets in the sandbox, from choosing a day to asking for a refund,
 * and then opens further ticket pages on their own. The long test is one chain: the area chosen on
 * the detail page fixes the seat map's address, the seats fix the number of holders, and the
 * holders come back on the order card and in the refund request. Its steps cannot be reordered,
 * since each page is reached by an action on the one before, except where the order list is loaded
 * anew. Both tests end by requiring that the session recorded no errors.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const DAYS = 'pagesC/zhiyoubao/index'
const DETAIL = 'pagesC/zhiyoubao/detail'
const SEAT = 'pagesC/zhiyoubao/seat'
const BUY = 'pagesC/zhiyoubao/buy'
const PAY = 'pagesM/pay/pay'
const ORDERS = 'pagesC/zhiyoubao/orderlist'
const REFUND = 'pagesC/zhiyoubao/refund'
const REFUNDS = 'pagesC/zhiyoubao/refundlist'
const REQUEST = 'pagesC/zhiyoubao/refundDetail'
const ORDER = 'pagesC/zhiyoubao/orderdetail'

const e2e = sandboxBrowser()
/**
 * Local calendar date, n days from today. The Date constructor carries overflowing days into the
 * next month, so on 31 January dayStr(1) gives 1 February; getMonth counts from 0, hence the added
 * 1.
 */
const dayStr = (n: number) => {
  const d = new Date()
  const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
  return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`
}

describe('show tickets', () => {
  it('picks a day, a session and an area, chooses two seats on the moved and zoomed map, pays, shows a ticket code and asks a refund', async () => {
    const s = await e2e.open(`/#/${DAYS}`, 'shows-buy')
    const days = await s.waitForPage(DAYS)
    await days.locator(`[data-day="${dayStr(1)}"]`).click()
    await s.waitForCall('ApiZhiyoubao/getPerforms')
    const session = days.locator('[data-test="session"]').first()
    // Polled until the first session carries tomorrow's date, because the answer to the call may
    // not be drawn yet when the call is seen.
    await expect.poll(() => session.textContent()).toContain(`日期：${dayStr(1)}`)
    await session.click()

    const detail = await s.waitForPage(DETAIL)
    await expect.poll(() => detail.locator('[data-test="price"]').textContent()).toBe('￥180起')
    expect(await detail.locator('[data-test="venue"]').textContent()).toContain('提前检票时间：30分钟')
    await detail.locator('[data-test="buy"]').click()
    const areas = s.page.locator('[data-test="areas"]')
    // The area picked here must reach the seat page as areaid=1, which the address check below and
    // the order body both confirm.
    await areas.locator('[data-test="area"]', { hasText: 'VIP区' }).click()
    await s.shot('areas')
    await areas.locator('[data-test="areas-ok"]').click()

    const seat = await s.waitForPage(SEAT)
    expect(await s.hash()).toMatch(/seat\?type=0&id=103&areaid=1$/)
    const view = seat.locator('[data-test="movable-view"]')
    await view.waitFor()
    const labels = seat.locator('[data-test="labels"]')
    // Taken before any gesture, as the baseline for two opposite checks: dragging sideways must
    // leave the row labels where they are, zooming must move them.
    const leftBefore = await labels.evaluate((el) => (el as HTMLElement).style.left)
    // drag the map to the right and down
    const box = (await seat.locator('.vs-movable').boundingBox())!
    // The map's own offset is read rather than assumed to be 0, since the view may start out
    // shifted.
    const x0 = Number(await view.getAttribute('data-x'))
    await s.page.mouse.move(box.x + 40, box.y + 260)
    await s.page.mouse.down()
    // The pointer travels 50 pixels right and 20 down in six moves, so the map receives a real
    // drag and not a single jump. The check asks for more than 30, which leaves room for movement
    // lost at the start.
    await s.page.mouse.move(box.x + 90, box.y + 280, { steps: 6 })
    await s.page.mouse.up()
    await expect.poll(async () => Number(await view.getAttribute('data-x'))).toBeGreaterThan(x0 + 30)
    expect(await labels.evaluate((el) => (el as HTMLElement).style.left)).toBe(leftBefore)
    // pinch out with two fingers
    await seat.locator('.vs-movable').evaluate((el) => {
      // Playwright's mouse is a single pointer, so the pinch is dispatched by hand. Two pointer
      // ids stand for two fingers: they start 50 pixels apart (150 and 200) and end 100 apart (150
      // and 250), a ratio of 2, which is the scale expected afterwards.
      const at = (id: number, x: number, type: string) =>
        el.dispatchEvent(new PointerEvent(type, { pointerId: id, clientX: x, clientY: 300, bubbles: true, isPrimary: id === 1 }))
      at(1, 150, 'pointerdown')
      at(2, 200, 'pointerdown')
      at(2, 250, 'pointermove')
      at(2, 250, 'pointerup')
      // Both pointers are lifted; one left down could turn the clicks that follow into part of a
      // gesture.
      at(1, 150, 'pointerup')
    })
    await expect.poll(async () => Number(await view.getAttribute('data-scale'))).toBe(2)
    expect(await labels.evaluate((el) => (el as HTMLElement).style.left)).not.toBe(leftBefore)
    await s.shot('zoomed')
    const free = seat.locator('[data-test="cell"][data-look="free"]')
    // The locator is resolved again for each click. Once the first seat is taken it no longer
    // counts as free, so the same index then points at another seat, and two chips must appear.
    await free.nth(2).click()
    await free.nth(2).click()
    await expect.poll(() => seat.locator('[data-test="chip"]').count()).toBe(2)
    expect(await seat.locator('[data-test="count"]').textContent()).toBe('2')
    expect(await seat.locator('[data-test="confirm"]').textContent()).toContain('￥560确认座位')
    await s.shot('two-seats')
    await seat.locator('[data-test="confirm"]').click()

    const buy = await s.waitForPage(BUY)
    // One holder form per chosen seat; the loop below relies on both being present.
    await expect.poll(() => buy.locator('[data-test="holder"]').count()).toBe(2)
    expect(await buy.locator('[data-test="total"]').textContent()).toBe('￥560')
    const holders = [
      ['林晓', '330106199001011234'],
      ['陈思远', '330102198808082345'],
    ]
    for (const [i, [name, no]] of holders.entries()) {
      const row = buy.locator('[data-test="holder"]').nth(i)
      await row.locator('input[name="realName"]').fill(name)
      // The document type is chosen for each holder separately; it returns in the order as that
      // seat's typename.
      await s.pick(row.locator('.vs-picker'), 1)
      await row.locator('input[name="certNo"]').fill(no)
    }
    await buy.locator('input[name="contactCertNo"]').fill('330106199001011234')
    await s.shot('holders')
    await buy.locator('[data-test="submit"]').click()
    const made = (await s.waitForCall('ApiZhiyoubao/createOrder')).body as Record<string, string>
    // The test typed no contact phone, so tel has to come from what the form already held. The ids
    // are strings here, while certType is a number.
    expect(made).toMatchObject({ id: '103', linkName: '林晓', tel: '13800138000', certType: 1, areaid: '1' })
    // The seats are sent as a JSON string inside the body, so they are parsed before comparing.
    // The order must match the holder rows.
    expect(JSON.parse(made.selseats).map((r: { realName: string; typename: string }) => [r.realName, r.typename])).toEqual([
      ['林晓', '身份证'],
      ['陈思远', '身份证'],
    ])

    const pay = await s.waitForPage(PAY)
    await pay.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    // The confirmation is looked up on the whole page rather than inside the pay page; the payment
    // call is awaited only after it.
    await s.page.locator('[data-test="pay-confirm"]').click()
    await s.waitForCall('ApiPay/sandboxPay')
    await s.waitForPage(BUY)

    // the member opens her show orders afresh
    await s.page.goto(s.page.url().replace(/#.*$/, `#/${ORDERS}?st=2`))
    // A goto that changes nothing but the hash does not load the document again, so the reload is
    // what makes the app start over and fetch the orders.
    await s.page.reload()
    const list = await s.waitForPage(ORDERS)
    const card = list.locator('[data-test="order-card"]').first()
    await expect.poll(() => card.locator('[data-test="status"]').textContent()).toBe('待核销')
    expect(await card.textContent()).toContain('林晓 330106199001011234')
    await card.locator('[data-test="ticket-code"]').first().click()
    const code = s.page.locator('[data-test="dialog-hxqr"] img').first()
    // The picture's address carries the encoded text, so the code can be checked without reading
    // the image.
    await expect.poll(() => code.getAttribute('src')).toMatch(/__sandbox\/qr\?text=YCT-/)
    await s.shot('ticket-code')
    await s.page.locator('[data-test="hxqr-close"]').click()
    await card.locator('[data-key="refund"]').click()

    const refund = await s.waitForPage(REFUND)
    // Only the second ticket is chosen, so the request must name the second holder, as the refund
    // list confirms further down.
    await refund.locator('[data-test="ticket"]').nth(1).click()
    await refund.locator('textarea[name="reason"]').fill('行程有变')
    await s.shot('refund-filled')
    await refund.locator('[data-test="submit"]').click()
    const asked = (await s.waitForCall('ApiZhiyoubao/refund')).body as Record<string, unknown>
    // Arrays inside toMatchObject must match in length too: exactly one ticket id and no pictures.
    expect(asked).toMatchObject({ reason: '行程有变', pics: [], certids: [expect.any(Number)] })
    await expect.poll(() => s.page.locator('.van-dialog').textContent()).toContain('退款申请已提交')
    await s.page.locator('.van-dialog__confirm').click()

    const back = await s.waitForPage(ORDERS)
    // The poll has its own limit of 5 seconds, for the order list to show the new refund state.
    await expect.poll(() => back.locator('[data-test="order-card"]').first().locator('[data-test="ticket-refund"]').textContent(), { timeout: 5000 }).toContain('审核中')
    await back.locator('[data-test="order-card"]').first().locator('[data-key="refunds"]').click()
    const requests = await s.waitForPage(REFUNDS)
    await expect.poll(() => requests.locator('[data-test="request"]').first().locator('[data-test="state"]').textContent()).toBe('审核中')
    expect(await requests.locator('[data-test="line"]').first().textContent()).toContain('陈思远 330102198808082345')
    expect(s.errors).toEqual([])
  }, 90_000)

  // Each row gives an address with its query and a text the page can show only once its data has
  // arrived.
  it.each([
    [`${DETAIL}?id=102`, '￥0起'],
    [`${SEAT}?type=0&id=101`, 'B区（情侣座）'],
    [`${SEAT}?type=0&id=102&areaid=0`, '普通区'],
    [`${ORDER}?id=9203`, '已驳回'],
    [`${ORDERS}?st=all`, '待付款'],
    [`${REFUNDS}?orderid=9204`, '已通过'],
    [`${REQUEST}?id=1`, '演出当天不支持退票'],
  ])('%s opens with the sandbox\u2019s data', async (appPath, text) => {
    // waitForPage takes the route without the query, and its last segment names the session:
    // "pagesC/zhiyoubao/seat" gives "shows-seat".
    const route = appPath.split('?')[0]
    const s = await e2e.open(`/#/${appPath}`, 'shows-' + route.split('/').pop())
    const page = await s.waitForPage(route)
    await expect.poll(() => page.textContent()).toContain(text)
    expect(s.errors).toEqual([])
  })
})
