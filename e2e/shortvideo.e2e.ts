/*
 * Drives the short-video pages in a browser against the sandbox. The first test fills the upload
 * form, attaches a cover and a clip, mounts two goods and publishes; the body of the captured save
 * call is then the reference for what the list and the player must show. The second opens the
 * player directly by its query, sends a face as a comment and moves on to the next video. Both
 * rest on the session that the shared browser opens, with its page waits and recorded calls.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

/**
 * These routes serve twice: behind "/#/" as the address to open, and bare as the name waitForPage
 * looks for. A query may be added only to the address.
 */
const UPLOAD = 'activity/shortvideo/uploadvideo'
const MINE = 'activity/shortvideo/myupload'
const PLAYER = 'activity/shortvideo/detail'
const COVER = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Read when the module loads, so a missing clip fails the whole file before a test starts.
 */
const CLIP = readFileSync(path.resolve(import.meta.dirname, '../sandbox/static/video/subsidy.webm'))

const e2e = sandboxBrowser()

describe('short videos', () => {
  it('publishes a video with two mounted goods, finds it waiting for review and plays it', async () => {
    const s = await e2e.open(`/#/${UPLOAD}`, 'shortvideo-publish')
    const form = await s.waitForPage(UPLOAD)
    // The choice made here is what the save call must later carry as cid '2'.
    await s.pick(form.locator('[data-test="cate"] [data-test="picker"]'), 1)
    await form.locator('[data-test="title"] input').fill('湖边早餐店的燕麦碗')
    await form.locator('[data-test="content"] textarea').fill('早上七点开门，燕麦碗配当季水果。')

    // The wait for the chooser starts before the click and is awaited after it. Awaiting it first
    // would hang, and starting it after the click could miss the event.
    const coverChooser = s.page.waitForEvent('filechooser')
    await form.locator('[data-test="cover-upload"]').click()
    await (await coverChooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER })
    await form.locator('[data-test="cover"] img').waitFor()
    const clipChooser = s.page.waitForEvent('filechooser')
    await form.locator('[data-test="video-upload"]').click()
    await (await clipChooser).setFiles({ name: 'breakfast.webm', mimeType: 'video/webm', buffer: CLIP })
    // The form shows this mark once the clip is up; publishing needs the stored address, which the
    // save call is checked for.
    await form.locator('[data-test="video-done"]').waitFor()

    await form.locator('[data-test="open-picker"]').click()
    // The open flag is part of the selector, so the locator matches the sheet only while it is
    // open.
    const sheet = s.page.locator('[data-test="goods-picker"][data-open="1"]')
    await sheet.waitFor()
    await sheet.locator('[data-test="goods-row"][data-id="103"] [role="checkbox"]').click()
    await sheet.locator('[data-test="goods-types"] [data-type="collage"]').click()
    // Changing the goods type swaps the rows, so the collage row is awaited before its checkbox is
    // used.
    await sheet.locator('[data-test="goods-row"][data-id="610"]').waitFor()
    await sheet.locator('[data-test="goods-row"][data-id="610"] [role="checkbox"]').click()
    // One item was ticked under each type, so a count of 2 proves that the first tick survived the
    // change of type.
    await expect.poll(() => sheet.locator('[data-test="picker-confirm"]').textContent()).toContain('确定(2/5)')
    await s.shot('picker')
    await sheet.locator('[data-test="picker-confirm"]').click()
    await expect.poll(() => form.locator('[data-test="mounted"]').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.id))).toEqual(['103', '610'])
    await s.shot('form')

    await form.locator('[data-test="publish"]').click()
    const saved = await s.waitForCall('ApiShortvideo/save')
    // The goods go out grouped by type with numeric ids, while cid is a string; toMatchObject lets
    // other fields of the body pass.
    expect(saved.body).toMatchObject({ cid: '2', title: '湖边早餐店的燕麦碗', goods: { shop: [103], collage: [610] } })
    expect(String((saved.body as { video: string }).video)).toMatch(/\/uploads\/[^/]+\.webm$/)

    const mine = await s.waitForPage(MINE)
    const first = mine.locator('[data-test="video"]').first()
    await expect.poll(() => first.locator('[data-test="video-name"]').textContent()).toBe('湖边早餐店的燕麦碗')
    expect(await first.locator('[data-test="video-state"]').textContent()).toBe('待审核')
    await first.locator('[data-test="video-cover"]').click()

    const player = await s.waitForPage(PLAYER)
    await expect.poll(() => player.locator('[data-test="video-name"]').textContent()).toBe('湖边早餐店的燕麦碗')
    const video = player.locator('video[data-test="player"]')
    // The player must use the very address that was saved, not merely some playable video.
    expect(await video.getAttribute('src')).toBe((saved.body as { video: string }).video)
    // A readyState above 0 means the browser has at least read the clip's metadata, so the address
    // really serves a video.
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState)).toBeGreaterThan(0)
    // Each type leads to its own product page: shop item 103 and collage item 610 must keep their
    // order and not share one route.
    expect(await player.locator('[data-test="goods-row"]').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.url))).toEqual([
      '/pagesM/shop/product?id=103',
      '/activity/collage/product?id=610',
    ])
  })

  it('plays a video of the home block with its goods, comments with a face and goes on to the next one', async () => {
    const s = await e2e.open(`/#/${PLAYER}?id=31&cid=1`, 'shortvideo-player')
    const player = await s.waitForPage(PLAYER)
    const video = player.locator('video[data-test="player"]')
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState)).toBeGreaterThan(0)
    expect(await player.locator('[data-test="goods-row"]').count()).toBe(2)
    await player.locator('[data-test="face-toggle"]').click()
    await player.locator('#facedialog [data-position="13"]').click()
    await player.locator('[data-test="send"]').click()
    const sent = await s.waitForCall('ApiShortvideo/comment')
    // toEqual allows no extra fields. The id is the string from the address, and the face travels
    // as its bracketed text, not as an image.
    expect(sent.body).toEqual({ id: '31', content: '[呲牙]' })
    await expect.poll(() => player.locator('[data-test="comment"]').last().textContent()).toContain('[呲牙]')
    await s.shot('commented')
    await player.locator('[data-test="next"]').click()
    await expect.poll(() => player.locator('[data-test="video-name"]').textContent()).toBe('竹编收纳篮的五种用法')
  })
})
