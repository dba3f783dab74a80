/*
 * Follows courses through the browser: sharing and buying one, learning its video lessons,
 * listening to an audio lesson, and searching the course list. The tests act on the pages and read
 * the recorded calls to see what was sent, such as learning progress, sort order or keyword. The
 * first test depends on its order, because the course can be learnt only after the payment made
 * earlier in the same test. Each test ends by requiring that its session recorded no page errors.
 */
import { describe, expect, it } from 'vitest'
import { recordedShares, recordShares, sandboxBrowser } from './browser'

const PRODUCT = 'activity/kecheng/product'
const LESSON = 'activity/kecheng/mldetail'
const LIST = 'activity/kecheng/list'
const PAY = 'pagesM/pay/pay'

// The lesson video plays as soon as it opens, as on the phone.
const e2e = sandboxBrowser({ args: ['--autoplay-policy=no-user-gesture-required'] })

describe('courses', () => {
  // This test has its own limit of 60 seconds, since it includes a purchase and the real playback
  // of a video.
  it('shares and buys a course through the pay page, then plays its video lesson to the end and moves on in place', async () => {
    // recordShares is passed as the before hook, and recordedShares() later reads back what was
    // shared in this session.
    const s = await e2e.open(`/#/${PRODUCT}?id=701`, 'courses-buy', { before: recordShares })
    const product = await s.waitForPage(PRODUCT)
    await expect.poll(() => product.locator('[data-test="name"]').textContent()).toBe('茶艺入门十二讲')
    await product.locator('[data-test="share"]').click()
    const popup = s.page.locator('[data-share-popup]')
    await popup.locator('[data-share-item="app"]').click()
    // The exact match keeps a longer entry that contains the same words from being picked.
    await s.page.locator('.van-action-sheet').getByText('发送给微信好友', { exact: true }).click()
    await expect.poll(() => recordedShares(s)).toHaveLength(1)
    const [shared] = await recordedShares(s)
    expect(shared.title).toBe('茶艺入门十二讲')
    expect(shared.url).toContain(`#/${PRODUCT}?`)
    // The id is looked for separately from the path, so the link may carry other parameters in any
    // order.
    expect(shared.url).toContain('701')

    await expect.poll(() => product.locator('[data-test="action"]').textContent()).toBe('立即购买')
    await product.locator('[data-test="action"]').click()
    const made = await s.waitForCall('ApiKecheng/createOrder')
    expect(made.body).toEqual({ kcid: 701 })
    const pay = await s.waitForPage(PAY)
    await pay.locator('[data-test="pay-way"][data-paytypeid="2"]').click()
    await pay.locator('[data-test="pay-submit"]').click()
    await s.page.locator('[data-test="pay-confirm"]').click()
    // The course is opened again below, so the payment must have been sent before this session is
    // left.
    await s.waitForCall('ApiPay/sandboxPay')

    // A second opening of the same address must show the course as bought. The button's change
    // from 立即购买 to 立即学习 is the proof.
    const c = await e2e.open(`/#/${PRODUCT}?id=701`, 'courses-learn')
    const bought = await c.waitForPage(PRODUCT)
    await expect.poll(() => bought.locator('[data-test="action"]').textContent()).toBe('立即学习')
    await bought.locator('[data-test="action"]').click()
    const lesson = await c.waitForPage(LESSON)
    const video = lesson.locator('#video')
    await expect.poll(() => video.getAttribute('src')).toMatch(/\/static\/video\/lesson\.webm$/)
    await lesson.locator('[data-test="speed"]').click()
    await lesson.locator('.kc-ml__rate', { hasText: '1.5X' }).click()
    // The rate is read from the video element itself, so a changed label alone would not pass.
    expect(await video.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5)
    // No play button has been clicked, so a time above zero shows that playback started by itself.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0)
    await c.shot('playing')
    // played to the end: the lesson counts as learnt
    await expect.poll(() => c.calls.filter((k) => k.endpoint === 'ApiKecheng/setjindu').map((k) => k.body), { timeout: 15_000 }).toContainEqual({ kcid: '701', mlid: 7011, jindu: 100, currentTime: 0 })
    // The row must agree with the report just sent: jindu 100 is shown as 100%. The row also stays
    // marked as current, because finishing a lesson does not move on to the next.
    const first = lesson.locator('[data-test="row"][data-id="7011"]')
    await expect.poll(() => first.locator('[data-test="progress"]').textContent()).toBe('100%')
    expect(await first.locator('.kc-row__text').getAttribute('class')).toContain('is-current')

    await lesson.locator('[data-test="row"][data-id="7012"] [data-test="text"]').click()
    const next = await c.waitForPage(LESSON)
    await expect.poll(() => next.locator('[data-test="title"]').textContent()).toBe('第二讲 泡茶的器具')
    await c.shot('article')
    // the lesson replaced the one before: back leads to the course
    await c.page.goBack()
    await c.waitForPage(PRODUCT)
    expect(c.errors).toEqual([])
  }, 60_000)

  it('plays an audio lesson of the bought course under its slider, with the quiz record of a lesson', async () => {
    const s = await e2e.open(`/#/${LESSON}?kcid=799&id=7991`, 'courses-audio')
    const lesson = await s.waitForPage(LESSON)
    await expect.poll(() => lesson.locator('[data-test="duration"]').textContent()).toBe('00:06')
    await lesson.locator('[data-test="play"]').click()
    // The shown time must leave 00:00 before the pause, otherwise the test would pause audio that
    // had not yet advanced.
    await expect.poll(() => lesson.locator('[data-test="nowtime"]').textContent(), { timeout: 10_000 }).not.toBe('00:00')
    await lesson.locator('[data-test="pauseaudio"]').click()
    // Pausing is followed by a saved progress. Its position depends on timing, so only the course
    // and lesson are compared.
    const saved = await s.waitForCall('ApiKecheng/setjindu')
    expect(saved.body).toMatchObject({ kcid: '799', mlid: 7991 })
    // The two lessons differ on purpose: 7991 offers its quiz record, while 7992 still offers the
    // quiz.
    expect(await lesson.locator('[data-test="row"][data-id="7991"] [data-test="quiz"]').textContent()).toBe('答题记录')
    expect(await lesson.locator('[data-test="row"][data-id="7992"] [data-test="quiz"]').textContent()).toBe('去答题')
    await s.shot('audio')
    expect(s.errors).toEqual([])
  })

  it('searches the courses, sorts them by price, narrows them in the drawer and opens one', async () => {
    const s = await e2e.open(`/#/${LIST}`, 'courses-list')
    const list = await s.waitForPage(LIST)
    await expect.poll(() => list.locator('.vz-course__item').count()).toBe(6)
    await list.locator('[data-test="sort-price"]').click()
    // Several list requests may have been recorded, so the latest one counts. The optional
    // chaining lets the poll go on while there is none.
    await expect.poll(() => s.calls.filter((k) => k.endpoint === 'ApiKecheng/getprolist').at(-1)?.query.get('order')).toBe('asc')
    await list.locator('[data-test="filter"]').click()
    const drawer = s.page.locator('.kc-list__drawer')
    await drawer.getByText('生活', { exact: true }).click()
    await drawer.getByText('烘焙', { exact: true }).click()
    await s.shot('drawer')
    await drawer.locator('[data-test="confirm"]').click()
    // Compares the whole list in order, so a course outside the chosen category or a changed order
    // fails.
    await expect.poll(() => list.locator('.vz-course__name').allTextContents()).toEqual(['家常烘焙入门', '手冲咖啡七日练'])
    await list.locator('[data-test="to-list"]').click()
    await expect.poll(() => list.locator('.vz-course--list').count()).toBe(1)
    await s.shot('list')

    await list.locator('[data-test="search"] input').click()
    await list.locator('[data-test="search"] input').fill('咖啡')
    await list.locator('[data-test="search-btn"]').click()
    // Waits for the request carrying the keyword before a result is clicked, so the click does not
    // come before the search was sent.
    await expect.poll(() => s.calls.filter((k) => k.endpoint === 'ApiKecheng/getprolist').at(-1)?.query.get('keyword')).toBe('咖啡')
    await list.locator('.vz-course__name', { hasText: '手冲咖啡七日练' }).click()
    const product = await s.waitForPage(PRODUCT)
    await expect.poll(() => product.locator('[data-test="name"]').textContent()).toBe('手冲咖啡七日练')
    expect(s.errors).toEqual([])
  })
})
