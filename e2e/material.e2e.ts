/*
 * Two scenarios take the material pages through a browser and check them by what is on screen and
 * by the requests recorded in `s.calls`. The first goes from the library's picture grid to a
 * category's posts, saves the pictures of one post, collects it and ends in the collection, so its
 * steps depend on one another. The second opens the detail page in two separate sessions, one for
 * a poster that downloads and one whose file is missing. Content loads after navigation, so first
 * reads are polled.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const LIB = 'pagesD/material/index'
const COLLECT = 'pagesD/material/collect'
const DETAIL = 'pagesD/material/details'

const e2e = sandboxBrowser()

describe('material library', () => {
  it('browses the library, unfolds, saves all pictures of a post and collects it, then finds it in the collection', async () => {
    const s = await e2e.open(`/#/${LIB}`, 'material')
    const lib = await s.waitForPage(LIB)
    await expect.poll(() => lib.locator('[data-test="grid-item"]').allTextContents()).toEqual(['新春福袋 门店海报', '年货节 满减海报', '新春茶礼 海报', '元宵团圆 海报'])
    expect(await lib.locator('[data-test="banner-video"]').evaluate((v: HTMLVideoElement) => [v.muted, v.loop, v.controls])).toEqual([true, true, false])
    await s.shot('pictures')

    await lib.locator('[data-test="entry"]', { hasText: '好物种草' }).click()
    await expect.poll(() => lib.locator('.mt-lib__chip--on').textContent()).toBe('茶饮')
    // The library has asked for lists before this tap, so the newest call is read; its body shows
    // that the tapped entry also chose the sub-category, 211, and restarted at page 1.
    const list = s.calls.filter((c) => c.endpoint === 'ApiMaterial/getMaterialList').at(-1)!
    expect(list.body).toEqual({ cid: 21, threeid: 211, pagenum: 1 })
    const card = lib.locator('[data-test="post"]', { hasText: '办公室必备' })
    await card.locator('[data-test="unfold"]').click()
    // Unfolding removes the button itself, so a count of 0 is the sign that the text is open.
    await expect.poll(() => card.locator('[data-test="unfold"]').count()).toBe(0)
    await s.shot('unfolded')

    // The listener must be on before the tap, or a download that starts at once would be missed.
    // The names are counted after the toast, which ends the wait for both pictures.
    const downloads: string[] = []
    s.page.on('download', (d) => downloads.push(d.suggestedFilename()))
    await card.locator('[data-test="save"]').click()
    await expect.poll(() => s.page.locator('.van-toast').last().textContent()).toContain('已保存到相册')
    expect(downloads).toHaveLength(2)
    await s.shot('saved')

    await card.locator('[data-test="collect"]').click()
    const collected = await s.waitForCall('ApiMaterial/collect')
    // 2112 is the id of the post tapped above, so collecting acts on that card and not on the
    // list's first.
    expect(collected.body).toEqual({ id: 2112 })
    await expect.poll(() => card.locator('[data-test="collect"]').getAttribute('data-collected')).toBe('1')

    await s.page.mouse.wheel(0, 600)
    await s.page.locator('[data-test="to-collect"]').click()
    const mine = await s.waitForPage(COLLECT)
    await mine.locator('.vs-kqtab__item', { hasText: '图文' }).click()
    // The array fixes order as well as number: the post just collected stands before the older
    // one, while `stringContaining` leaves the rest of each text open.
    await expect.poll(() => mine.locator('[data-test="post"] [data-test="post-text"]').allTextContents()).toEqual([
      expect.stringContaining('办公室必备'),
      expect.stringContaining('入冬第一杯红茶'),
    ])
    await s.shot('collection')
  })

  it('saves a poster, and one whose file is gone ends with "下载失败" and no mask', async () => {
    const s = await e2e.open(`/#/${DETAIL}?id=2201`, 'material-detail')
    const detail = await s.waitForPage(DETAIL)
    await expect.poll(() => detail.locator('[data-test="title"]').textContent()).toBe('双十一 主会场海报')
    // The wait is created before the tap and awaited after it; created later, it could miss the
    // event and run into its timeout.
    const saved = s.page.waitForEvent('download')
    await detail.locator('[data-test="save"]').click()
    await saved
    await expect.poll(() => s.page.locator('.van-toast').last().textContent()).toContain('保存成功')

    const g = await e2e.open(`/#/${DETAIL}?id=2202`, 'material-gone')
    const gone = await g.waitForPage(DETAIL)
    await gone.locator('[data-test="save"]').click()
    await expect.poll(() => g.page.locator('.van-toast').last().textContent()).toContain('下载失败')
    // Toasts that have closed may stay in the DOM, hence `:visible`: what matters is that no
    // loading mask still covers the page after the failure.
    expect(await g.page.locator('.van-toast--loading:visible').count()).toBe(0)
    await g.shot('download-failed')
    // the poster and its download answer 404, as this material means to
    expect(g.errors.splice(0).every((e) => e === '404 /uploads/gone-000000000000.jpg')).toBe(true)
  })
})
