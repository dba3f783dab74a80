/*
 * Walks the released-reward pages in a real browser against the sandbox. The long test is one
 * chain: claim a subsidy, open a record's diary and payout batches, go back, convert the record
 * and then read the result in a second session. The order matters, because going back returns to
 * the records page whose first row is used again. The table test below opens further pages on
 * their own and checks their rows. Both use one sandboxBrowser.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const RECORDS = 'pagesD/newscore/ogLog'
const DIARY = 'pagesD/newscore/releaseLog'
const BATCHES = 'pagesD/newscore/batchLog'
const CONVERT = 'pagesD/newscore/toScore'
const POINTS_LOG = 'pagesExt/my/scorelog'

const e2e = sandboxBrowser()

describe('released rewards', () => {
  it('a new-score record opens its diary and a line\'s payout schedule; back on the records, it converts into points that the points log shows', async () => {
    const s = await e2e.open(`/#/${RECORDS}`, 'release-newscore')
    const records = await s.waitForPage(RECORDS)
    // the subsidy waiting for the member is offered first, and claimed
    const subsidy = s.page.locator('[data-test="subsidy"]')
    await subsidy.waitFor()
    await s.shot('subsidy')
    await subsidy.getByText('领取', { exact: true }).click()
    await s.waitForCall('ApiNewScore/recieve_money')
    // the list is asked for again a second after the claim
    await expect.poll(() => s.calls.filter((c) => c.endpoint === 'ApiNewScore/og_log').length, { timeout: 5000 }).toBe(2)
    // count() answers at once without waiting, so it is polled until the refreshed list has
    // dropped the subsidy.
    await expect.poll(() => subsidy.count()).toBe(0)

    // A locator is looked up again at each use, so this one still works after the trips to the
    // diary and batches.
    const first = records.locator('[data-test="record"]').first()
    await first.waitFor()
    await s.shot('records')
    await first.locator('[data-test="diary"]').click()
    const diary = await s.waitForPage(DIARY)
    // Keeps just the lines that contain an arrow, as the click below has to lead to the batches
    // page.
    const scheduled = diary.locator('[data-test="line"]', { has: s.page.locator('[data-test="arrow"]') }).first()
    await scheduled.waitFor()
    await s.shot('diary')
    await scheduled.click()
    const batches = await s.waitForPage(BATCHES)
    await batches.locator('[data-test="batch"]').first().waitFor()
    // Both states must occur among the batches; their order and any further batches don't matter.
    expect(await batches.locator('[data-test="state"]').allTextContents()).toEqual(expect.arrayContaining(['已发放', '未发放']))
    await s.shot('batches')

    await s.page.goBack()
    await s.waitForPage(DIARY)
    await s.page.goBack()
    await s.waitForPage(RECORDS)
    // Takes what follows "id=": a data-url ending in "id=12" gives "12". It stays a string, and
    // the strict comparison with the posted body depends on that.
    const id = (await first.locator('[data-test="convert"]').getAttribute('data-url'))!.split('id=')[1]
    await first.locator('[data-test="convert"]').click()
    const form = await s.waitForPage(CONVERT)
    // Waits until the score is plain digits, so that the form has its data before it is filled in.
    await expect.poll(() => form.locator('[data-test="score"]').textContent(), { timeout: 5000 }).toMatch(/^\d+$/)
    await form.locator('input[name="integral"]').fill('20')
    await form.getByText('确定', { exact: true }).click()
    await s.page.locator('.van-dialog__confirm').click()
    // Comparing the whole list of POST bodies also catches a conversion sent twice.
    await expect.poll(() => s.calls.filter((c) => c.endpoint === 'ApiNewScore/to_score' && c.method === 'POST').map((c) => c.body), { timeout: 5000 }).toEqual([{ new_score: 20, id }])
    await s.waitForPage('pages/my/usercenter')

    // the mall keeps the member's points (other tests spend them too): the log opened afresh leads with the conversion
    const again = await e2e.open(`/#/${POINTS_LOG}`, 'release-points-log')
    const log = await again.waitForPage(POINTS_LOG)
    const line = log.locator('.vs-log__row').first()
    await expect.poll(() => line.textContent(), { timeout: 5000 }).toContain('新积分转入')
    expect(await line.locator('.vs-log__amount').textContent()).toBe('+20')
    await again.shot('points-log')
  })
})

describe('the released-reward pages against the sandbox', () => {
  // Each row gives the path with its query, the selector of the rows and a text that at least one
  // of them must contain.
  it.each([
    ['pagesD/newscore/speedpack?st=1', '[data-test="pack"]', '加速中'],
    ['pagesC/releasePoints/cashbacklog', '[data-test="record"]', '上期释放: '],
    ['pagesC/releasePoints/ogdetails?og_id=7001', '[data-test="line"]', '下期预计释放'],
    ['pagesC/my/forzengxcommissionlog', '.vs-log__row', '释放中'],
    ['pagesC/my/jqfenhonggxz?type=2', '.vs-log__row', '所属季度: 2026年第四季度'],
    ['pagesD/subsidy/dayLog', '[data-test="grant"]', '发放数量: '],
    ['pagesD/subsidy/ranking', '[data-test="row"]', '鲜果小铺'],
  ])('%s shows its rows', async (path, rows, text) => {
    // The page is awaited by its route without the query: "pagesD/newscore/speedpack?st=1" becomes
    // "pagesD/newscore/speedpack", and the session is named "release-speedpack".
    const route = path.split('?')[0]
    const s = await e2e.open(`/#/${path}`, 'release-' + route.split('/').slice(-1)[0])
    const page = await s.waitForPage(route)
    await expect.poll(() => page.locator(rows).count(), { timeout: 5000 }).toBeGreaterThan(1)
    expect(await page.locator(rows).allTextContents()).toEqual(expect.arrayContaining([expect.stringContaining(text)]))
    expect(s.errors).toEqual([])
  })
})
