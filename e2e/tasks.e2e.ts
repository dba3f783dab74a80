/*
 * Covers two activity flows: handing in picture proof for a daily task, and passing on an
 * invitation from a jipin group's chart. The first feeds pictures through the file chooser and
 * checks both the posted body and the page's review state. The second replaces the browser's share
 * function before the app starts, so that what the app shares lands in an array on the window,
 * which the test reads back from outside.
 */
import { describe, expect, inject, it } from 'vitest'
import { sandboxBrowser, type AppSession } from './browser'

const TASKS = 'pagesC/task/index'
const TASK = 'pagesC/task/detail'
const RECORD = 'pagesC/yingxiao/jipinRecord'
const CHARTS = 'pagesC/yingxiao/jipinCharts'

// A 1×1 PNG, as a screenshot taken by the phone would be uploaded.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Taken out of the shared browser helper, since opening sessions is all these tests need from it.
 */
const { open } = sandboxBrowser()

/** What the app hands the browser's share sheet. */
const recordShares = async (page: import('playwright-core').Page) =>
  page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so the app finds the
    // replacement from the start. The array begins empty again after every full load.
    const w = window as unknown as { __shares: ShareData[] }
    w.__shares = []
    // The replacement resolves at once, as a completed share would, so no system dialog opens and
    // the app carries on.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (d: ShareData) => void w.__shares.push(d) })
  })
/**
 * The evaluation returns a serialized copy, so each call shows the shares made up to that moment.
 */
const shares = (s: AppSession) => s.page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares)

describe('daily tasks', () => {
  it('hands in a task proof of two pictures and sees it under review', async () => {
    const s = await open(`/#/${TASKS}`, 'task-proof')
    const list = await s.waitForPage(TASKS)
    // The row is found by its title, so the order of the tasks does not matter.
    const share = list.locator('[data-test="task-row"]').filter({ hasText: '晒单分享' })
    await share.getByRole('button', { name: '去完成' }).click()
    const detail = await s.waitForPage(TASK)
    const chooser = s.page.waitForEvent('filechooser')
    await detail.locator('[data-test="add"]').click()
    // Both pictures go in through one chooser. Playwright refuses several files for an input that
    // takes only one, so this also proves multiple choice.
    await (await chooser).setFiles([
      { name: 'proof-1.png', mimeType: 'image/png', buffer: PHOTO },
      { name: 'proof-2.png', mimeType: 'image/png', buffer: PHOTO },
    ])
    await expect.poll(() => detail.locator('[data-test="pic"]').count()).toBe(2)
    await s.shot('task-proof-chosen')
    await detail.locator('[data-test="submit"]').click()
    // The confirmation is looked for on the whole page, since it need not sit inside the task
    // page.
    await s.page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => detail.locator('[data-test="review"]').textContent()).toContain('审核中')
    // The endpoint is matched together with the method, so a GET of the same endpoint is not
    // mistaken for the hand-in. The review text seen above shows that the post has already been
    // made.
    const handIn = s.calls.find((c) => c.endpoint === 'ApiTask/detail' && c.method === 'POST')!
    expect(handIn.body).toMatchObject({ id: '2', type: '1', detailid: 0 })
    expect((handIn.body as { pics: string[] }).pics).toHaveLength(2)
    // With the proof under review, no more pictures may be added.
    expect(await detail.locator('[data-test="add"]').count()).toBe(0)
    await s.shot('task-proof-handed-in')
    expect(s.errors).toEqual([])
  })
})

describe('jipin groups', () => {
  it('opens a jipin record, a group\'s chart and its invitation to the activity', async () => {
    const s = await open(`/#/${RECORD}?scene=hdid_1`, 'jipin', { before: recordShares })
    const record = await s.waitForPage(RECORD)
    await expect.poll(() => record.locator('[data-test="group-row"]').count()).toBe(2)
    expect(await record.locator('[data-test="leader"]').count()).toBe(1)
    await record.locator('[data-test="group-row"]').first().locator('.jp-group__name').click()
    const chart = await s.waitForPage(CHARTS)
    // Empty seats are excluded, so only the four places that are taken count.
    await expect.poll(() => chart.locator('.jp-seat:not(.jp-seat--empty)').count()).toBe(4)
    expect(await chart.locator('[data-test="title"]').textContent()).toBe('活动进行中')
    await chart.getByRole('tab', { name: '更换复购' }).click()
    await chart.locator('[data-test="fg-row"]').first().locator('[data-test="invite"]').click()
    const sheet = s.page.locator('.van-action-sheet')
    await sheet.waitFor({ state: 'visible' })
    await s.shot('jipin-invitation')
    await sheet.getByText('发送给微信好友', { exact: true }).click()
    // The app calls share some time after the tap, so the array is polled until exactly one entry
    // is there.
    await expect.poll(() => shares(s)).toHaveLength(1)
    const [shared] = await shares(s)
    expect(shared.title).toBe('即拼好物节')
    // The link must lead to the record with its scene, not to the chart from which it was shared.
    // The origin comes from the sandbox's address, so the check holds on whatever port it runs.
    expect(shared.url).toBe(`${new URL(inject('sandboxUrl')).origin}/h5/1.html#/${RECORD}?scene=hdid_1`)
    expect(s.errors).toEqual([])
  })
})
