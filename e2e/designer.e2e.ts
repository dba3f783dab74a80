/*
 * Drives designer-built pages in a real browser and checks what a member would see. Each test
 * opens its own session, waits for a route to show, then works through that route's locator,
 * polling where content arrives late and asserting once where it should already be there. The
 * second and third tests reload the page midway, so they depend on what the first visit left
 * behind: a received red packet or a closed advertisement must not come back.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const { open } = sandboxBrowser()

describe('designer pages from the sandbox', () => {
  it('draws the home page from its blocks, with the waterfall placed and the bottom menu', async () => {
    const s = await open('/', 'designer-home')
    const home = await s.waitForPage('pages/index/index')
    for (const block of ['.vz-banner', '.vz-notice', '.vz-pictures', '.vz-text', '.vz-article', '.vz-liveroom', '.vz-shortvideo', '.vz-button', '.vz-formdata', '.vz-form-log', '.vz-wxad', '.vz-adset']) {
      // Polling per block lets late blocks arrive, and the message names the selector that never
      // appeared.
      await expect.poll(() => home.locator(block).count(), { message: block }).toBeGreaterThan(0)
    }
    // every waterfall card is placed once its picture has settled
    const cards = home.locator('.vz-waterfall__card')
    // The total is read once, before polling starts, and the placed count then has to reach that
    // fixed number.
    await expect.poll(() => home.locator('.vz-waterfall__card--placed').count()).toBe(await cards.count())
    const box = await home.locator('.vz-waterfall').boundingBox()
    expect(box!.height).toBeGreaterThan(100)
    // a text block's font size is 2 × its designer size in rpx: 16 → 32 rpx of a 390 px column
    const fontPx = await home.locator('.vz-text__run').first().evaluate((e) => parseFloat(getComputedStyle(e).fontSize))
    // 32 × 390 / 750 is 16.64 px; one digit of precision accepts a difference below 0.05.
    expect(fontPx).toBeCloseTo((32 * 390) / 750, 1)
    await expect.poll(() => home.locator('.vz-tabbar__item--on').textContent()).toContain('首页')
    await home.locator('.vz-waterfall').scrollIntoViewIfNeeded()
    await s.shot('home-waterfall')
    await home.locator('.vz-liveroom').scrollIntoViewIfNeeded()
    await s.shot('home-live-rooms')
    await home.locator('.vz-form-log').scrollIntoViewIfNeeded()
    await s.shot('home-forms-and-ads')
  })

  it('opens the user centre from the bottom menu and shows its pop-ups in turn', async () => {
    const s = await open('/', 'designer-usercenter')
    const home = await s.waitForPage('pages/index/index')
    await home.locator('.vz-tabbar__item', { hasText: '我的' }).click()
    const uc = await s.waitForPage('pages/my/usercenter')
    await expect.poll(() => uc.locator('.usercenter__hbmoney').textContent()).toContain('8.88')
    await s.shot('usercenter-red-packet')
    await uc.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => uc.locator('.usercenter__hb').count()).toBe(0)
    // The call has to be seen before the reload, which could otherwise cut the request off and
    // leave the packet to be shown again instead of the contract.
    await s.waitForCall('ApiMy/hbsuccess')

    await s.page.reload()
    const again = await s.waitForPage('pages/my/usercenter')
    await expect.poll(() => again.locator('.usercenter__contract').count()).toBe(1)
    expect(await again.locator('.usercenter__contract').textContent()).toContain('会员升级协议')
    await s.shot('usercenter-contract')
    await again.getByRole('button', { name: '去签署' }).click()
    const sign = await s.waitForPage('pagesD/tencent_qian/index')
    await expect.poll(() => sign.textContent()).toContain('填写签署人信息')
    expect(await s.hash()).toBe('#/pagesD/tencent_qian/index?type=member_uplevel')
  })

  it('shows a designer page launch advertisement once', async () => {
    const s = await open('/#/pages/index/main?id=1', 'designer-launch-ad')
    const page = await s.waitForPage('pages/index/main')
    await expect.poll(() => page.locator('.vz-guanggao').count()).toBe(1)
    await s.shot('launch-ad')
    await page.locator('.vz-guanggao__close').click()
    await expect.poll(() => page.locator('.vz-guanggao').count()).toBe(0)
    expect(await page.textContent()).toContain('清凉一夏')

    await s.page.reload()
    const again = await s.waitForPage('pages/index/main')
    // Waiting for the banner first proves the page has drawn; a zero count of advertisements would
    // also hold on a page that is still empty.
    await expect.poll(() => again.locator('.vz-banner').count()).toBe(1)
    expect(await again.locator('.vz-guanggao').count()).toBe(0)
  })
})
