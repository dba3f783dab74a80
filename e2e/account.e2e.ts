/*
 * Drives two member journeys through the app in a real browser against the sandbox: keeping a
 * product as a favourite, and asking a refund for a paid order. Each test opens its own tab,
 * follows the pages by their routes, and checks both the calls sent and what the pages then show.
 * Page errors in these tabs are checked after the tests by the shared set-up.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const PRODUCT = 'pagesM/shop/product'
const FAVORITES = 'pagesExt/my/favorite'
const LIST = 'pagesExt/order/orderlist'
const REFUND = 'pagesExt/order/refund'

const e2e = sandboxBrowser()

describe('the member’s own pages', () => {
  it('a product kept as a favourite on its page shows in the favourites and opens from there', async () => {
    const s = await e2e.open(`/#/${PRODUCT}?id=103`, 'account-favorite')
    const product = await s.waitForPage(PRODUCT)
    const favourite = product.locator('[data-test="menu-item"][data-menu-type="3"]')
    await expect.poll(() => favourite.textContent()).toContain('收藏')
    await favourite.click()
    // This returns once the request is sent, not answered, so the new label is polled for
    // afterwards.
    await s.waitForCall('ApiShop/addfavorite')
    await expect.poll(() => favourite.textContent()).toContain('已收藏')

    // Setting the hash moves within the running app, without reloading the document.
    await s.page.evaluate((route) => (window.location.hash = '#/' + route), FAVORITES)
    const list = await s.waitForPage(FAVORITES)
    const row = list.locator('[data-test="goods-row"]', { hasText: '有机燕麦片 1kg' })
    await row.waitFor()
    await row.click()
    await s.waitForPage(PRODUCT)
    expect(await s.hash()).toBe('#/pagesM/shop/product?id=103')
  })

  it('a paid shop order asks for a refund, and its card then shows the refund under way', async () => {
    const s = await e2e.open(`/#/${LIST}?st=1`, 'account-refund')
    const list = await s.waitForPage(LIST)
    // Takes the first card that offers a refund, whatever its place in the list.
    const card = list.locator('[data-test="order-card"]', { has: s.page.locator('[data-key="refund"]') }).first()
    await card.waitFor()
    // The number is kept to find the same card again after the refund. It must not be empty, since
    // an empty hasText would match any card.
    const ordernum = ((await card.locator('.shop-order-card__no').textContent()) ?? '').replace('订单号：', '').trim()
    expect(ordernum).not.toBe('')
    await card.locator('[data-key="refund"]').click()

    const refund = await s.waitForPage(REFUND)
    await refund.locator('#refund-reason').fill('买多了，不想要了')
    await refund.locator('.shop-refund__submit').click()
    await s.waitForCall('ApiOrder/refund')
    await s.page.locator('.van-dialog__confirm').click()

    const back = await s.waitForPage(LIST)
    const booked = back.locator('[data-test="order-card"]', { hasText: ordernum })
    await expect.poll(() => booked.locator('.shop-order-card__refund').textContent(), { timeout: 5000 }).toMatch(/^退款中￥\d+\.\d{2}$/)
    expect(await booked.locator('[data-key="refund"]').count()).toBe(0)
    await s.shot('refund-booked')
  })
})
