/*
 * Covers errands and rented devices in a browser. Two long tests sign in as a member, order
 * something, pay through the shared pay helper and then look the order up again; the device test
 * goes on to start the device. The table at the end opens further pages without signing in and
 * looks for one text on each. Sandbox data outlives a single test, so the lookups pick orders by
 * content and not by position alone.
 */
import { describe, expect, inject, it } from 'vitest'
import { sandboxBrowser, signedIn, type AppSession } from './browser'

const START = 'pagesExt/paotui/index'
const ADDRESS = 'pagesExt/paotui/address'
const ERRANDS = 'pagesExt/paotui/orderlist'
const ERRAND = 'pagesExt/paotui/orderdetail'
const DEVICE = 'pagesD/lotdevice/index'
const DEVICE_ORDERS = 'pagesD/lotdevice/orderlist'
const PAY = 'pagesM/pay/pay'
/** The member's second address-book entry: no errand of the sandbox goes there but those placed here. */
const FRIEND = { name: '陈默', area: '上海市 浦东新区' }

const { open } = sandboxBrowser()

/**
 * Expects the app to be on its way to the pay page already. It picks pay way 2, confirms, and
 * returns once the payment call has been seen; the caller has to wait for whatever page comes
 * next.
 */
async function pay(s: AppSession) {
  const page = await s.waitForPage(PAY)
  await page.locator('[data-test="pay-way"][data-paytypeid="2"]').click()
  await page.locator('[data-test="pay-submit"]').click()
  await s.page.locator('[data-test="pay-confirm"]').click()
  await s.waitForCall('ApiPay/sandboxPay')
}

describe('errands and rented devices', () => {
  it('places an errand from the address book, pays it and finds it in the list and the detail', async () => {
    const s = await open('/#/' + START, 'errand', { before: await signedIn(inject('sandboxUrl'), 1001) })
    let start = await s.waitForPage(START)
    // Sender side first, then receiver. Each choice leaves the start page and comes back, so start
    // is assigned anew, and the poll makes sure the choice has arrived before the next one begins.
    for (const [side, who] of [['take', '林晓'], ['send', FRIEND.name]]) {
      await start.locator(`[data-test="addr-${side}"]`).click()
      const book = await s.waitForPage(ADDRESS)
      await book.locator('[data-test="address"]', { hasText: who }).click()
      start = await s.waitForPage(START)
      await expect.poll(() => start.locator(`[data-test="addr-${side}"]`).textContent()).toContain(who)
    }
    await start.locator('input[name="name"]').fill('备用钥匙')
    // This tip turns up twice more: as tip_fee "5" in the order and as "小费+¥5.00" in the detail.
    await start.getByText('￥5', { exact: true }).click()
    await start.locator('[data-test="submit"]').click()
    const placed = await s.waitForCall('ApiPaotui/createOrder')
    expect(placed.body).toMatchObject({ btntype: 1, take_name: '林晓', send_name: FRIEND.name, name: '备用钥匙', tip_fee: '5' })
    await pay(s)

    start = await s.waitForPage(START)
    await start.getByText('我的订单', { exact: true }).click()
    const list = await s.waitForPage(ERRANDS)
    // The same words also serve as an order's status, so several elements can match; first() takes
    // the earliest one in the page.
    await list.getByText('待接单', { exact: true }).first().click()
    // Filtering by the friend's area leaves out the sandbox's own errands.
    const card = list.locator('[data-test="errand-card"]', { hasText: FRIEND.area })
    await expect.poll(() => card.first().locator('[data-test="errand-status"]').textContent()).toBe('待接单')
    await card.first().locator('[data-key="detail"]').click()
    const detail = await s.waitForPage(ERRAND)
    // textContent joins label and value without a space: "物品" followed by "备用钥匙".
    await expect.poll(() => detail.textContent()).toContain('物品备用钥匙')
    expect(await detail.locator('[data-test="detail-head"]').textContent()).toBe('待接单')
    expect(await detail.textContent()).toContain('支付方式微信支付')
    expect(await detail.textContent()).toContain('小费+¥5.00')
  })

  it('buys starts for a device through the old pay path and starts it', async () => {
    const s = await open(`/#/${DEVICE}?code=LD0001`, 'lotdevice', { before: await signedIn(inject('sandboxUrl'), 1001) })
    let device = await s.waitForPage(DEVICE)
    await device.locator('[data-test="package"]', { hasText: '25元享3次' }).click()
    await expect.poll(() => device.locator('[data-test="total"]').textContent()).toBe('￥25.00')
    // Submit is clicked before and after accepting the agreement; the pay page is awaited after
    // the second click.
    await device.locator('[data-test="submit"]').click()
    await device.getByText('已阅读并同意', { exact: true }).click()
    await device.locator('[data-test="submit"]').click()
    await pay(s)

    // The old pay path took the device page's place; the paid order leads back to the device.
    await s.page.goto(new URL('/#/' + DEVICE_ORDERS + '?st=1', inject('sandboxUrl')).href)
    // Going to an address that differs just in its hash doesn't load the document again, so the
    // reload makes the app start afresh on the order list.
    await s.page.reload()
    const orders = await s.waitForPage(DEVICE_ORDERS)
    const paid = orders.locator('[data-test="device-order"]', { hasText: '共享按摩椅 3次套餐' }).first()
    await expect.poll(() => paid.locator('[data-test="device-status"]').textContent()).toBe('已支付')
    await paid.locator('[data-test="device-pic"]').click()
    device = await s.waitForPage(DEVICE)
    // The number of starts left depends on earlier purchases and uses, so any number will do.
    await expect.poll(() => device.locator('[data-test="starts"]').textContent()).toMatch(/剩余：\d+次/)
    await device.locator('[data-test="start"]').click()
    await expect.poll(() => s.page.getByText('设备启动成功！').count(), { timeout: 15_000 }).toBeGreaterThan(0)
    // Pins how often the page asks for the start's status until it reports success: three times.
    expect(s.calls.filter((c) => c.endpoint === 'ApiLotDevice/getStartLogStatus')).toHaveLength(3)
    await s.shot('started')
  })

  // Each row gives the path with its query, the bare route to wait for and a text the page must
  // contain.
  it.each([
    [ERRANDS + '?st=5', ERRANDS, '已完成'],
    [ERRAND + '?id=5', ERRAND, '好物科技杭州分部'],
    [ADDRESS + '?type=take', ADDRESS, '保存并使用'],
    ['pagesExt/paotui/detail?id=3', 'pagesExt/paotui/detail', '查看取件位置'],
    ['pagesExt/paotui/track?id=5&express_no=PS880005&express_type=paotui_order', 'pagesExt/paotui/track', '骑手已取件，正在配送'],
    [DEVICE_ORDERS, DEVICE_ORDERS, '退款申请已驳回套餐已使用'],
    ['pagesD/lotdevice/refund?orderid=2&price=9.90', 'pagesD/lotdevice/refund', '退款原因'],
    [DEVICE + '?code=LD0002', DEVICE, '选择套餐'],
  ])('%s opens with the sandbox data', async (appPath, route, text) => {
    // Slashes would be awkward in a session name: "pagesExt/paotui/track" becomes
    // "pagesExt-paotui-track".
    const s = await open('/#/' + appPath, route.replace(/\W+/g, '-'))
    const page = await s.waitForPage(route)
    await expect.poll(() => page.textContent()).toContain(text)
  })
})
