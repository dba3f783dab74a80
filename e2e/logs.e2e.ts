import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sandboxBrowser } from './browser'

const e2e = sandboxBrowser()

/** A page of log lines in the sandbox. */
const PAGE_SIZE = 10
/** A smaller phone's screen, which one page of lines overflows, so that its bottom can be reached. */
const SMALL_PHONE = { width: 375, height: 667 }

/** Scrolls the shown page up and back to its bottom, as a member's finger would. */
async function scrollToBottom(page: Locator) {
  const body = page.locator('.vs-page__body')
  await body.evaluate((el) => el.scrollTo({ top: 0 }))
  // the page notices the bottom when it is reached again, so the way up must be seen first
  await page.page().waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** A finger's pull from the top of the page, past the refresh head, let go. */
async function pullDown(page: Locator) {
  await page.locator('.vs-page__body').evaluate((el) => el.scrollTo({ top: 0 }))
  await page.locator('.vs-pull').evaluate((el) => {
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })]
    const send = (type: string, y: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(y), changedTouches: at(y) }))
    send('touchstart', 150)
    for (const y of [200, 260, 320]) send('touchmove', y)
    send('touchend', 320)
  })
}

describe('the exchange shops’ logs', () => {
  it.each([
    ['activity/scoreshop/index', 'pagesExt/my/scorelog', 'ApiMy/scorelog', '积分明细'],
    ['pagesD/goldbeanshop/index', 'pagesD/goldbean/log', 'ApiMy/goldbeanLog', '金豆明细'],
  ])('%s opens %s at its balance; it pages on at the bottom and starts again on a pull-down', async (shop, log, endpoint, title) => {
    const s = await e2e.open(`/#/${shop}`, 'log-' + log.split('/').slice(-2).join('-'))
    await s.page.setViewportSize(SMALL_PHONE)
    const home = await s.waitForPage(shop)
    await expect.poll(() => home.locator('[data-test="balance"]').textContent()).toMatch(/^\d+$/)
    const balance = await home.locator('[data-test="balance"]').textContent()
    await home.locator('[data-test="log-link"]').click()

    const page = await s.waitForPage(log)
    const rows = page.locator('.vs-log__row')
    await expect.poll(() => rows.count()).toBe(PAGE_SIZE)
    expect(await page.locator('.vs-log__balance').textContent()).toBe(balance)
    expect(await s.page.locator(`.vs-page[data-route="${log}"] .vs-navbar__title`).textContent()).toBe(title)
    const amounts = await page.locator('.vs-log__amount').allTextContents()
    expect(amounts.some((a) => a.startsWith('+'))).toBe(true)
    expect(amounts.some((a) => a.startsWith('-'))).toBe(true)

    await scrollToBottom(page)
    await expect.poll(() => rows.count()).toBe(2 * PAGE_SIZE)
    await s.shot(log + '-page-2')
    await pullDown(page)
    await expect.poll(() => rows.count()).toBe(PAGE_SIZE)
    const pages = s.calls.filter((c) => c.endpoint === endpoint).map((c) => c.body)
    expect(pages).toEqual([
      { st: 0, pagenum: 1 },
      { st: 0, pagenum: 2 },
      { st: 0, pagenum: 1 },
    ])
    await s.shot(log + '-pulled-down')
  })
})
