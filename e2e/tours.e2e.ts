/*
 * Plays three member journeys in a real browser against the sandbox: applying as a tour guide,
 * paying a tour order, and exchanging a coupon for a product. Each test opens its own session at a
 * hash route, waits for the page of that route, and works inside the locator it gets back; pop-up
 * dialogs are looked up on the whole browser page instead. What the browser must have before the
 * app starts, such as a position or a missing camera, goes in through `before`. Values that follow
 * a request are polled, and the single reads after them rely on that poll having settled the page.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { sandboxBrowser, type AppSession } from './browser'

const APPLY = 'pagesA/tour/apply'
const ORDERS = 'pagesA/tour/orderlist'
const PAY = 'pagesM/pay/pay'
const REDEEM = 'pagesA/douyin_groupbuy/index'
const STORES = 'pagesA/douyin_groupbuy/selmendian'
const CHECKOUT = 'pagesA/douyin_groupbuy/buy'

const e2e = sandboxBrowser()
/** The phone by the Qiantang river: the Binjiang store is the nearest. */
const HERE = { latitude: 30.2084, longitude: 120.2121 }
/**
 * Sets permission and position on the browser context; without the grant the app's request for a
 * position would be denied.
 */
const located = async (page: Page) => {
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation(HERE)
}

/** A phone without a camera: its scanner asks for the code typed. */
const noCamera = (page: Page) =>
  page.addInitScript(() => Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: undefined, configurable: true }))

/** The member types the code printed under the agency's QR code. */
async function typeScannedCode(s: AppSession, scanButton: Locator, code: string) {
  await scanButton.click()
  const typed = s.page.locator('.vs-input-dialog input')
  await typed.waitFor()
  // This header is the fallback shown when the camera cannot be used, so the session must have
  // been opened with `noCamera`.
  expect(await s.page.locator('.van-dialog__header').first().textContent()).toBe('无法使用相机，请手动输入')
  await typed.fill(code)
  await s.page.locator('.van-dialog__confirm').click()
}

describe('tours and coupon redemption', () => {
  it('applies as a tour guide with a typed agency code and sees the review state', async () => {
    const s = await e2e.open(`/#/${APPLY}`, 'tour-apply', { before: noCamera })
    const page = await s.waitForPage(APPLY)
    await page.locator('.tk-apply__submit').waitFor()
    await s.shot('tour-apply-empty')
    await typeScannedCode(s, page.locator('.tk-apply__scan'), 'LXS1001')
    await expect.poll(() => page.locator('.tk-apply__travel').textContent()).toBe('杭州西湖国际旅行社')
    await page.locator('.tk-apply__name input').fill('王小明')
    await page.locator('.tk-apply__tel input').fill('13900002222')
    await page.locator('.tk-apply__submit').click()
    // The review state shows only once the application has been sent, hence the longer wait; the
    // missing submit button and the ID row are read after it.
    await expect.poll(() => page.locator('[data-test="row-state"]').textContent(), { timeout: 5000 }).toContain('审核中')
    expect(await page.locator('.tk-apply__submit').count()).toBe(0)
    // The test never fills in an ID number, so the row must still invite the member to do so.
    expect(await page.locator('[data-test="row-idnumber"]').textContent()).toContain('点击填写')
    await s.shot('tour-apply-review')
  })

  it('pays an unpaid tour order from the list', async () => {
    const s = await e2e.open(`/#/${ORDERS}?st=0`, 'tour-orders')
    const list = await s.waitForPage(ORDERS)
    const card = list.locator('[data-test="order-card"]').first()
    await card.waitFor()
    expect(await card.locator('[data-test="order-status"]').textContent()).toContain('待付款')
    // Takes the order number out of the card's text: "LY" and the digits after it. No match gives
    // an empty string, which is refused next, because it could not single out the card in the paid
    // list later.
    const ordernum = /LY\d+/.exec((await card.textContent()) ?? '')?.[0] ?? ''
    expect(ordernum).not.toBe('')
    await s.shot('tour-orders-unpaid')
    await card.locator('[data-key="pay"]').click()
    const pay = await s.waitForPage(PAY)
    await expect.poll(() => pay.locator('[data-test="pay-money"]').textContent()).toContain('798.00')
    await pay.locator('[data-test="pay-way"][data-paytypeid="3"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    // The payment must have been called before the paid list is opened, or that list could load
    // without the order.
    await s.waitForCall('ApiPay/sandboxPay')
    const paid = await e2e.open(`/#/${ORDERS}?st=1`, 'tour-orders-paid')
    const after = await paid.waitForPage(ORDERS)
    // Picks the card by its order number, not by position, since the paid list may hold other
    // orders.
    const paidCard = after.locator('[data-test="order-card"]', { hasText: ordernum })
    await expect.poll(() => paidCard.locator('[data-test="order-status"]').textContent()).toContain('待发货')
    expect(await paidCard.locator('[data-key="refund"]').count()).toBe(1)
    await paid.shot('tour-orders-paid')
  })

  it('redeems a coupon for a product in a chosen spec at a chosen store, up to the redemption checkout', async () => {
    const s = await e2e.open(`/#/${REDEEM}?bid=0`, 'douyin-redeem', { before: located })
    const page = await s.waitForPage(REDEEM)
    await expect.poll(() => page.locator('.tk-dy__store-name').textContent()).toBe('Vossaly好物 滨江店')
    // No coupon has been verified yet, so there is nothing to exchange.
    expect(await page.locator('.tk-dy__exchange').isDisabled()).toBe(true)
    await s.shot('douyin-start')

    await page.locator('.tk-dy__switch').click()
    const stores = await s.waitForPage(STORES)
    await stores.locator('[data-test="store-row"]').first().waitFor()
    await s.shot('douyin-stores')
    await stores.locator('[data-test="store-row"]', { hasText: '西湖店' }).click()
    // `page` stays usable after the trip to the store list, because a locator finds its element
    // anew on each use.
    await s.waitForPage(REDEEM)
    await expect.poll(() => page.locator('.tk-dy__store-name').textContent()).toBe('Vossaly好物 西湖店')

    await page.getByText('继续验券', { exact: true }).click()
    const dialog = s.page.locator('.tk-dialog--dycode')
    await dialog.locator('input').fill('DY00000000')
    await dialog.getByText('确定', { exact: true }).click()
    await expect.poll(() => page.locator('.tk-dy__product').count()).toBe(0)
    // The dialog is still open after the refused code, and `fill` replaces the old text instead of
    // adding to it.
    await dialog.locator('input').fill('DY20240001')
    await dialog.getByText('确定', { exact: true }).click()
    await expect.poll(() => page.locator('.tk-dy__product').count()).toBe(1)
    await s.shot('douyin-verified')

    await page.getByText('请选规格', { exact: true }).click()
    const spec = s.page.locator('.vs-buydialog')
    await spec.waitFor()
    await spec.locator('.vs-spec__item', { hasText: '礼盒' }).click()
    await spec.locator('.vs-spec__btn').click()
    // Only the gift box was clicked, yet 250g is part of the result: the dialog starts with that
    // value already selected.
    await expect.poll(() => page.locator('.tk-dy__spec').textContent()).toBe('规格：250g,礼盒')
    expect(await page.locator('.tk-dy__spec-btn').textContent()).toBe('重选规格')
    await s.shot('douyin-spec')

    await page.locator('.tk-dy__exchange').click()
    const checkout = await s.waitForPage(CHECKOUT)
    // Store and spec were both chosen on earlier pages; the checkout has to carry them over.
    await expect.poll(() => checkout.locator('[data-test="buy-store"]').textContent()).toBe('Vossaly好物 西湖店')
    expect(await checkout.locator('[data-test="buy-line"]').textContent()).toContain('250g,礼盒')
    await s.shot('douyin-checkout')
  })
})
