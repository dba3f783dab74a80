/*
 * Opens merchant pages by id and checks what they show: a home built from designer blocks, a home
 * that lists products, and a profile with carousel, tabs and a navigation button. The homes share
 * one route and differ by the merchant's data, so they run in separate sessions. The profile
 * scenario also measures the carousel's time and replaces `window.open` in the page, which lets it
 * read the map address without leaving the app.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const { open } = sandboxBrowser()

describe('merchant homes from the sandbox', () => {
  it('opens a merchant’s designer home with its details, and the merchant 4 home with its products', async () => {
    const s = await open('/#/pagesExt/business/index?id=2', 'merchant-home')
    const home = await s.waitForPage('pagesExt/business/index')
    await expect.poll(() => home.locator('.merchant-home__name').textContent()).toBe('青山茶行')
    // Either block proves that the designer content was rendered and not just the head.
    await expect.poll(() => home.locator('.vz-collage, .vz-scoreshop').count()).toBeGreaterThan(0)
    await home.locator('[data-test="merchant-home-head"]').click()
    const details = home.locator('[data-test="merchant-details"]')
    await expect.poll(() => details.locator('.vs-stars__score').textContent()).toBe('3.5分')
    // `allTextContents` doesn't trim, so the spaces around the last badge are part of the expected
    // text.
    expect(await details.locator('.vs-badges__badge').allTextContents()).toEqual(['返5%', '让利6%', ' 抵扣 15% '])
    await s.shot('merchant-home-details')
    await details.getByText('关闭').click()

    const plain = await open('/#/pagesExt/business/index?id=4', 'merchant-home-products')
    const products = await plain.waitForPage('pagesExt/business/index')
    await expect.poll(() => products.locator('[data-test="merchant-products"] .vz-plist__row').count()).toBe(3)
  })

  it('opens a merchant’s profile, switches its tabs and taps 导航', async () => {
    const s = await open('/#/pagesA/business/businessindex?id=1', 'merchant-profile')
    const profile = await s.waitForPage('pagesA/business/businessindex')
    await expect.poll(() => profile.locator('.merchant-profile__name').textContent()).toBe('Vossaly自营旗舰店')
    expect(await profile.locator('.van-swipe__indicator').count()).toBe(3)
    // the carousel moves on by itself after 5000 ms
    const shownAt = Date.now()
    // Gives the index of the active dot, or -1 when none is active.
    const active = () => profile.locator('.van-swipe__indicator').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')))
    expect(await active()).toBe(0)
    // The longer timeout has to outlast the 5000 ms step.
    await expect.poll(active, { timeout: 8000 }).toBe(1)
    // The lower bound catches a carousel that moves too soon; it stays a second under the step
    // because the picture was already showing for a while before `shownAt` was taken.
    expect(Date.now() - shownAt).toBeGreaterThan(4000)
    // Number and order of the tabs are exact, while further text inside a tab is allowed.
    expect(await profile.locator('.vs-kqtab__item').allTextContents()).toEqual(['相册', '商家详情', '本店商品'].map((t) => expect.stringContaining(t)))
    expect(await profile.locator('[data-test="album"] img').count()).toBe(3)

    await profile.locator('.vs-kqtab__item', { hasText: '商家详情' }).click()
    await expect.poll(() => profile.locator('[data-test="details"]').textContent()).toContain('产地直采')
    await profile.locator('.vs-kqtab__item', { hasText: '本店商品' }).click()
    await expect.poll(() => profile.locator('[data-test="products"] .vz-plist__row').count()).toBe(6)
    await s.shot('merchant-profile-products')

    // Must run before the tap: the replacement notes the address on `window` and returns null, so
    // no tab opens.
    await s.page.evaluate(() => {
      const w = window as unknown as { opened: string[]; open: (u: string) => null }
      w.opened = []
      w.open = (u: string) => (w.opened.push(u), null)
    })
    await profile.getByText('导航', { exact: true }).click()
    const opened = await s.page.evaluate(() => (window as unknown as { opened: string[] }).opened)
    // The label is encoded because the name holds Chinese characters, which the app must escape in
    // the same way; the coordinates appear twice, as the point and as the query.
    expect(opened).toEqual([`geo:30.2741,120.1551?z=13&q=30.2741,120.1551(${encodeURIComponent('Vossaly自营旗舰店')})`])
  })
})
