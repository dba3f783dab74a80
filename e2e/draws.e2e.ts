/*
 * Plays through four promotions as a member: a profit draw, a vote behind a captcha, a poster sale
 * and a prize wheel. Each test enters by a hash route, acts through data-test hooks, and then
 * confirms the result in a second place, such as the request body, a raised vote count or the
 * member's prize list. Images and video are judged by their decoded state, not just by their
 * presence in the page. Sessions are opened per test under distinct labels.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const DRAW = 'pagesD/choujiang/index'
const WINNERS = 'pagesD/choujiang/winnerlist'
const ENTRANT = 'activity/toupiao/detail'
const SALE = 'pagesExt/hbtk/index'

const e2e = sandboxBrowser()

describe('draws, votes and the poster flash sale', () => {
  it('follows the profit draw’s countdown and tabs, and opens the winners of a past draw', async () => {
    const s = await e2e.open(`/#/${DRAW}`, 'draws-profit')
    const home = await s.waitForPage(DRAW)
    // Either a running clock or the text for a draw already held today is accepted, so the result
    // does not hang on the time of the run. Hours may exceed two digits, as in 123:04:05.
    await expect.poll(() => home.locator('[data-test="countdown"]').textContent()).toMatch(/^(\d{2,}:\d{2}:\d{2}|今日已开奖)$/)
    await expect.poll(() => home.locator('[data-test="entry-row"]').count()).toBe(3)
    await home.locator('[role="tab"]', { hasText: '已开奖' }).click()
    await expect.poll(() => home.locator('[data-test="award-name"]').count()).toBe(5)
    // A browser also reports complete for an image that failed to load, so a natural width above
    // zero is needed to show that the picture was decoded.
    await expect.poll(() => home.locator('[data-test="hexiaoqr"]').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The states are compared in page order. The last one has the label with nothing after it, and
    // there are four state lines against five award names.
    expect(await home.locator('[data-test="state"]').allTextContents()).toEqual(['状态：未领取', '状态：未领取', '状态：已领取', '状态：'])
    await s.shot('drawn')
    await home.locator('[role="tab"]', { hasText: '往期中奖' }).click()
    const past = home.locator('[data-test="past-row"]').first()
    await expect.poll(() => past.textContent()).toContain('中奖金额：￥')
    await past.click()

    const winners = await s.waitForPage(WINNERS)
    expect(await s.hash()).toBe('#/pagesD/choujiang/winnerlist?id=300')
    await expect.poll(() => winners.locator('[data-test="winner-row"]').count()).toBe(10)
    expect(await winners.locator('[data-test="winner-row"]').first().textContent()).toContain('中奖用户：')
    await s.shot('winners')
  })

  it('votes for an entrant through the captcha dialog, and plays the entrant’s video', async () => {
    const s = await e2e.open(`/#/${ENTRANT}?id=2`, 'draws-vote')
    const page = await s.waitForPage(ENTRANT)
    await expect.poll(() => page.locator('[data-test="clock-label"]').textContent()).toBe('距活动结束还剩')
    const video = page.locator('[data-test="video"]')
    // At readyState 1 the metadata is known. Before that the duration is NaN, and NaN > 0 is
    // false, so the poll keeps waiting.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 1 && v.duration > 0)).toBe(true)
    // This has to be read before voting, as the later check expects exactly one more: 12 before
    // means "13" after.
    const before = Number(await page.locator('[data-test="helpnum"]').textContent())
    await page.locator('[data-test="vote"]').click()
    const dialog = page.locator('[data-test="captcha-dialog"]')
    await dialog.waitFor({ state: 'visible' })
    const captcha = dialog.locator('[data-test="captcha"]')
    await expect.poll(() => captcha.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // read the four letters the picture draws, as a member reads them
    const src = String(await captcha.getAttribute('src'))
    // Fetching inside the page resolves a relative src against the page's own address and returns
    // the SVG source as text.
    const svg = await s.page.evaluate((u) => fetch(u, { referrerPolicy: 'no-referrer' }).then((r) => r.text()), src)
    // Each match is a text element ending in a single capital or digit, so >A</text> yields A. The
    // characters are joined in document order, which is taken as the reading order.
    const code = [...svg.matchAll(/>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('')
    // Stops here if the pattern found too few or too many characters, before a wrong code is typed
    // in.
    expect(code).toHaveLength(4)
    await s.shot('captcha')
    await dialog.locator('[data-test="captcha-input"] input').fill(code)
    await dialog.locator('[data-test="captcha-ok"]').click()
    const vote = await s.waitForCall('ApiToupiao/toupiao')
    // toMatchObject allows further fields in the body but is strict on types: joinid is a number
    // here, while type is a string.
    expect(vote.body).toMatchObject({ joinid: 2, isconfirm: 1, type: '1', captcha: code })
    await expect.poll(() => page.locator('[data-test="helpnum"]').textContent()).toBe(String(before + 1))
    await expect.poll(() => dialog.isVisible()).toBe(false)
  })

  it('opens the poster flash sale with its music and buyers, and shows the member’s poster', async () => {
    const s = await e2e.open(`/#/${SALE}?id=1`, 'draws-poster-sale')
    const page = await s.waitForPage(SALE)
    await expect.poll(() => page.locator('[data-test="time"]').textContent()).toMatch(/距结束：\d+天\d+: \d+: \d+/)
    expect(await page.locator('[data-test="buy-carousel"]').getAttribute('data-visible')).toBe('2')
    await expect.poll(() => page.locator('[data-test="music"]').isVisible()).toBe(true)
    await s.shot('sale')
    await page.locator('[data-test="poster"]').click()
    await s.waitForCall('ApiHbtk/getposter')
    // The poster is looked up from the whole browser page, not from within the route's locator.
    const poster = s.page.locator('.vs-poster__pic')
    await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await s.shot('poster')
  })

  it('turns the wheel to a prize and finds it among the member’s prizes', async () => {
    const s = await e2e.open(`/#/activity/xydzp/index?id=2`, 'draws-wheel')
    const page = await s.waitForPage('activity/xydzp/index')
    await expect.poll(() => page.locator('[data-test="sector"]').count()).toBe(6)
    await page.locator('[data-test="spin"]').click()
    // The wheel needs time to turn, so this poll gets ten seconds in place of the default limit
    // used by the others.
    await expect.poll(() => page.locator('[data-test="wheel-result"]').textContent(), { timeout: 10_000 }).toBe('恭喜您获得 纯棉四件套 1.8m')
    await s.shot('won')
    await page.locator('[data-test="myprize"]').click()
    const prizes = await s.waitForPage('activity/xydzp/myprize')
    // The prize just won is expected in the first row, so the order of the list matters as well as
    // its content.
    await expect.poll(() => prizes.locator('[data-test="prize-row"]').first().textContent()).toContain('纯棉四件套 1.8m')
    expect(await prizes.locator('[data-test="claim"]').count()).toBeGreaterThan(0)
  })
})
