/*
 * Plays the challenge game in a real browser and checks what the pages show against the calls they
 * send. The first test goes from the game's home page through play to the shop checkout, so each
 * page must open before the next step can act on it. The second starts at the game page, answers
 * the captcha with the code read from its picture, then opens the records page separately.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const HOME = 'pagesD/challengebuy/index'
const GAME = 'pagesD/challengebuy/game'
const LOG = 'pagesD/challengebuy/log'
const CHECKOUT = 'pagesM/shop/buy'

const e2e = sandboxBrowser()

describe('challenge-buy game', () => {
  it('plays every level on the canvas by taps, wins against the sandbox and buys the prize at the shop checkout', async () => {
    const s = await e2e.open(`/#/${HOME}?id=3`, 'challenge-play')
    const home = await s.waitForPage(HOME)
    await expect.poll(() => home.locator('[data-test="times"]').textContent()).toMatch(/^你有 \d+ 次闯关次数$/)
    await home.locator('[data-test="want"]').first().click()

    const game = await s.waitForPage(GAME)
    const canvas = game.locator('canvas#game-stage')
    const won = game.locator('[data-test="success-dialog"]')
    const lost = game.locator('[data-test="fail-dialog"]')
    await canvas.waitFor({ state: 'visible', timeout: 15_000 })
    await s.shot('level-1')
    // tap as a player does: each tap throws the dart in hand; taps while one flies do nothing
    const deadline = Date.now() + 90_000
    // Only the success dialog ends this loop normally. A visible fail dialog or the 90-second
    // deadline fails an expectation at once, so a lost or stuck game cannot keep it tapping.
    while (!(await won.isVisible())) {
      expect(await lost.isVisible(), 'the game was lost').toBe(false)
      expect(Date.now()).toBeLessThan(deadline)
      // The canvas can disappear between the visibility check and the click. The short timeout and
      // the swallowed error turn that into one missed tap, and the next round looks at the dialogs
      // again.
      if (await canvas.isVisible()) await canvas.click({ timeout: 500 }).catch(() => {})
      await s.page.waitForTimeout(80)
    }
    // This count is read once, without polling, so both calls must be recorded by the time the
    // success dialog is visible.
    expect(s.calls.filter((c) => c.endpoint === 'ApiChallengeBuy/checkGame')).toHaveLength(2)
    const pass = await s.waitForCall('ApiChallengeBuy/passGame')
    expect(pass.body).toMatchObject({ id: '3', uuid: expect.any(String), signature: expect.any(String) })
    await expect.poll(() => won.textContent()).toContain('闯关成功！恭喜获得奖品')
    await s.shot('won')
    await won.locator('[data-test="buy"]').click()

    const checkout = await s.waitForPage(CHECKOUT)
    // The hash is decoded first because the commas may be percent-encoded. The number after cb_
    // differs between runs, so only its shape is checked.
    expect(decodeURIComponent(await s.hash())).toMatch(/^#\/pagesM\/shop\/buy\?prodata=106,1061,1,cb_\d+$/)
    const load = await s.waitForCall('ApiShop/buy')
    expect(String((load.body as Record<string, unknown>).prodata)).toMatch(/^106,1061,1,cb_\d+$/)
    await expect.poll(() => checkout.textContent()).toContain('8.80')
  })

  it('asks for the captcha before the game, and lists the records with the order lines', async () => {
    const s = await e2e.open(`/#/${GAME}?id=1&ggid=1011`, 'challenge-captcha')
    const game = await s.waitForPage(GAME)
    const dialog = s.page.locator('[data-test="identity-dialog"]')
    await expect.poll(() => dialog.textContent()).toContain('身份验证')
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to prove the picture was drawn.
    await expect.poll(() => dialog.locator('[data-test="captcha"]').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // read the four letters the picture draws, as a member reads them
    const src = String(await dialog.locator('[data-test="captcha"]').getAttribute('src'))
    const svg = await s.page.evaluate((u) => fetch(u, { referrerPolicy: 'no-referrer' }).then((r) => r.text()), src)
    // Captures the single character just before each closing text tag, in document order:
    // ">A</text>" followed by ">7</text>" gives "A7".
    const code = [...svg.matchAll(/>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('')
    await s.shot('captcha')
    await dialog.locator('[data-test="image-captcha"] input').fill(code)
    await dialog.locator('[data-test="identity-submit"]').click()
    const start = await s.waitForCall('ApiChallengeBuy/startGame')
    expect(start.body).toMatchObject({ id: '1', ggid: '1011', imageCaptcha: code })
    await game.locator('canvas#game-stage').waitFor({ state: 'attached' })

    const log = await (await e2e.open(`/#/${LOG}?id=1`, 'challenge-log')).waitForPage(LOG)
    await expect.poll(() => log.locator('[data-test="log-row"]').count()).toBe(5)
    expect(await log.locator('[data-test="log-status"]').allTextContents()).toContain('未通关，完成[第2关]')
    await expect.poll(() => log.locator('[data-test="log-order"]').first().textContent()).toContain('订单号：CB20261228001')
  })
})
