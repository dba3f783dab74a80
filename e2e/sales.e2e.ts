/*
 * Runs two sale activities in a browser. The first test buys a group-buy product as a new team and
 * carries the order number from the pay page to the order list, where it picks out the right card.
 * The second cuts a friend's bargain and compares the page before and after.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const PRODUCT = 'activity/collage/product'
const CHECKOUT = 'activity/collage/buy'
const PAY = 'pagesM/pay/pay'
const ORDERS = 'activity/collage/orderlist'
const JOIN = 'activity/kanjia/join'

const e2e = sandboxBrowser()

describe('sale activities', () => {
  it('starts a team of a group-buy product through its checkout and the pay page, then finds it in the group-buy orders', async () => {
    const s = await e2e.open(`/#/${PRODUCT}?id=612`, 'sales-collage')
    const product = await s.waitForPage(PRODUCT)
    await expect.poll(() => product.locator('[data-test="sale-price"]').textContent()).toContain('3人团')
    await product.locator('[data-test="buy-team"]').click()
    await s.page.locator('[data-test="dialog-buy"]').click()

    const buy = await s.waitForPage(CHECKOUT)
    // The hash carries the product id 612, a second number left open and a quantity of 1, for
    // example "prodata=612,30,1", together with buytype 2.
    expect(await s.hash()).toMatch(/^#\/activity\/collage\/buy\?prodata=612,\d+,1&buytype=2$/)
    await expect.poll(() => buy.locator('[data-test="checkout-name"]').textContent()).toContain('云南高山红茶')
    await s.shot('checkout')
    await buy.locator('[data-test="submit"]').click()
    const created = await s.waitForCall('ApiCollage/createOrder')
    // Types count here: buytype must be sent as the string "2" and freight_id as the number 1.
    expect(created.body).toMatchObject({ prodata: expect.stringMatching(/^612,/), buytype: '2', freight_id: 1 })

    const pay = await s.waitForPage(PAY)
    // Polled until the number has been filled in; the next line reads the text once and would
    // otherwise pick up an empty label.
    await expect.poll(() => pay.locator('.fw-pay__no').textContent()).toMatch(/订单编号：PT\S+/)
    // Cuts off the label: "订单编号：PT123" leaves "PT123".
    const ordernum = String(await pay.locator('.fw-pay__no').textContent()).replace('订单编号：', '').trim()
    await pay.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    await s.waitForCall('ApiPay/sandboxPay')

    const list = await s.waitForPage(ORDERS)
    // Found by order number, so other orders in the list don't matter.
    const card = list.locator('[data-test="order-card"]', { hasText: ordernum })
    await expect.poll(() => card.locator('[data-test="order-status"]').textContent()).toBe('拼团中')
    expect(await card.locator('.shop-order-card__op').allTextContents()).toEqual(['详情', '查看团', '申请退款'])
    await s.shot('orders')
    await card.locator('[data-key="team"]').click()
    const team = await s.waitForPage('activity/collage/team')
    // The product sells to teams of three and the buyer is the first member, so 3 - 1 = 2 are
    // still needed.
    await expect.poll(() => team.locator('[data-test="team-state"]').textContent()).toBe('还差2人成团')
  })

  it('cuts a friend’s bargain once and sees what the cut took off', async () => {
    const s = await e2e.open(`/#/${JOIN}?joinid=2`, 'sales-kanjia')
    const join = await s.waitForPage(JOIN)
    await expect.poll(() => join.locator('[data-test="buttons"]').textContent()).toContain('帮他砍价')
    // The countdown keeps running, so its shape is checked and not its value: "2天03时04分05秒" fits,
    // with two digits for hours, minutes and seconds.
    await expect.poll(() => join.locator('[data-test="ends-in"]').textContent()).toMatch(/^距活动结束还剩：\d+天\d{2}时\d{2}分\d{2}秒$/)
    // Must be read before the cut. The amount taken off isn't fixed here, so the test later asks
    // just that the line has changed.
    const before = String(await join.locator('[data-test="cut-line"]').textContent())
    await join.locator('[data-key="cut"]').click()
    const dialog = s.page.locator('[data-test="cut-dialog"]')
    await expect.poll(() => dialog.textContent()).toMatch(/帮好友砍掉[\d.]+元/)
    await s.shot('cut')
    await dialog.locator('button', { hasText: '确定' }).click()
    // The changed button shows that the page has taken in the cut; the line is read once after
    // that.
    await expect.poll(() => join.locator('[data-test="buttons"]').textContent()).toContain('我也要参与')
    expect(await join.locator('[data-test="cut-line"]').textContent()).not.toBe(before)
  })
})
