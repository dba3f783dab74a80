/*
 * Drives the material library page against a scripted server and checks what it draws, what it
 * asks for and what it hands to the platform kit. The helper openLibrary scripts the category tree
 * and the material list, then opens the page, so a test begins with the first list already drawn.
 * From there a test taps or scrolls and reads the page, the last request or the kit's logs of
 * toasts, previews, clipboard and downloads. An answer that a tap will fetch has to be scripted
 * before that tap. Expected selections follow firstSelection and entrySelection, and the saving
 * cases follow savePictures.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, downloadedPath, type PageHandle } from '@/testing'

const LIB = 'pagesD/material/index'
/**
 * Three levels: heading, entry, chip. Entry 11 has type 1 while its first chip has type 4, so
 * opening the page gives a grid and tapping the same entry gives posts. Entry 12 has no chips and
 * lays out by its own type 4; entry 21 has type 2, which no layout takes.
 */
const TREE = [
  {
    name: '节日营销',
    children: [
      { id: 11, name: '春节海报', type: 1, children: [{ id: 111, name: '朋友圈文案', type: 4 }, { id: 112, name: '门店海报', type: 1 }] },
      { id: 12, name: '新品上市', type: 4, children: [] },
    ],
  },
  { name: '日常推广', children: [{ id: 21, name: '往期活动', type: 2 }] },
]
/**
 * The upper-case ending of the second banner entry is deliberate input: isVideo lowers the address
 * before comparing endings, so "clip.MP4" still matches ".mp4".
 */
const SET = { logo: 'https://mall.test/logo.png', name: '好物小店', pics: ['https://mall.test/b1.jpg', 'https://mall.test/clip.MP4'] }
const picture = (id: number) => ({ id, name: '海报' + id, url: `https://mall.test/m${id}.jpg` })
/**
 * The overrides are spread last, so a test can replace any field, even setting `pics` to
 * undefined.
 */
const post = (id: number, o: Record<string, unknown> = {}) => ({
  id,
  content: '新品到店\n限时尝鲜',
  pics: ['https://mall.test/p1.jpg', 'https://mall.test/p2.jpg', 'https://mall.test/p3.jpg'],
  createtime: '2026-12-01 10:00',
  is_collected: 0,
  ...o,
})

/**
 * Both endpoints are scripted before the page opens, because opening it asks for the tree and then
 * the list. The list answer stays in force for later requests until a test sets another.
 */
async function openLibrary(list: unknown[] = [picture(1), picture(2)], tree: unknown = TREE, set: Record<string, unknown> = SET): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiMaterial/getCategory', { status: 1, data: tree, set }).on('ApiMaterial/getMaterialList', { status: 1, data: list })
  return openPage(LIB, { server })
}
const listAsked = (page: PageHandle) => page.server.last('ApiMaterial/getMaterialList')!.data
const texts = (page: PageHandle, sel: string) => page.$$(sel).map((e) => e.textContent!.trim())
const toast = (page: PageHandle) => page.kit.log.toasts.at(-1)

describe('material library: selection and layouts', () => {
  it('first asks for the tree, then the first entry of the first heading without its chips', async () => {
    const page = await openLibrary()
    // The order is part of the check: the list request needs the `cid` that comes out of the tree.
    expect(page.server.requests.map((r) => [r.method, r.endpoint])).toEqual([
      ['GET', 'ApiMaterial/getCategory'],
      ['POST', 'ApiMaterial/getMaterialList'],
    ])
    // Entry 11 does have chips, yet `threeid` is 0: firstSelection leaves the chips out, and the
    // entry's own type 1 chooses the grid.
    expect(listAsked(page)).toEqual({ cid: 11, threeid: 0, pagenum: 1 })
    expect(texts(page, '[data-test="heading"]')).toEqual(['节日营销', '日常推广'])
    expect(texts(page, '.mt-lib__entry--on')).toEqual(['春节海报'])
    expect(page.$('[data-test="chips"]')).toBeNull()
    expect(texts(page, '[data-test="grid-item"]')).toEqual(['海报1', '海报2'])
    expect(page.$$('[data-test="post"]')).toHaveLength(0)
  })

  it('an entry shows its chips with the first chosen, whose type decides; a chip narrows the list under the same entry', async () => {
    const page = await openLibrary([post(5)])
    // Tapping the entry that is already chosen still changes the selection: entrySelection now
    // takes chip 111, so `threeid` goes from 0 to 111 and the layout from 1 to 4.
    await page.tap('[data-test="entry"]')
    expect(texts(page, '[data-test="chip"]')).toEqual(['朋友圈文案', '门店海报'])
    expect(texts(page, '.mt-lib__chip--on')).toEqual(['朋友圈文案'])
    expect(listAsked(page)).toEqual({ cid: 11, threeid: 111, pagenum: 1 })
    expect(page.$$('[data-test="post"]')).toHaveLength(1)
    expect(page.$('[data-test="grid"]')).toBeNull()

    // Set before the tap, since the tap sends the request. Chip 112 has type 1, so the answer must
    // be a picture for the grid.
    page.server.set('ApiMaterial/getMaterialList', { status: 1, data: [picture(3)] })
    await page.tapText('门店海报')
    expect(listAsked(page)).toEqual({ cid: 11, threeid: 112, pagenum: 1 })
    expect(texts(page, '.mt-lib__chip--on')).toEqual(['门店海报'])
    expect(texts(page, '[data-test="grid-item"]')).toEqual(['海报3'])
  })

  it.each([
    ['an entry without chips lays out by its own type', '新品上市', { cid: 12, threeid: 0 }, 'post'],
    ['a type that is neither 1 nor 4 shows no material', '往期活动', { cid: 21, threeid: 0 }, 'none'],
  ])('%s', async (_w, name, asked, shown) => {
    // The item carries the fields of a post and of a picture, so a missing grid or post comes from
    // the layout chosen and not from data that could not be drawn.
    const page = await openLibrary([post(5, { id: 6, name: '海报6', url: 'https://mall.test/m6.jpg' })])
    await page.tapText(name)
    expect(listAsked(page)).toEqual({ ...asked, pagenum: 1 })
    expect(page.$('[data-test="chips"]')).toBeNull()
    expect(texts(page, '.mt-lib__entry--on')).toEqual([name])
    expect(page.$$('[data-test="post"]').length).toBe(shown === 'post' ? 1 : 0)
    expect(page.$('[data-test="grid"]')).toBeNull()
  })

  it('an empty tree asks for category 0 and shows only the empty mark', async () => {
    // With an empty tree firstSelection returns null, and the page still asks for a list with
    // zeros. The empty settings object has no `pics`, so no swipe is drawn either.
    const page = await openLibrary([], [], {})
    expect(listAsked(page)).toEqual({ cid: 0, threeid: 0, pagenum: 1 })
    expect(page.$$('[data-test="entry"]')).toHaveLength(0)
    expect(page.$('[data-test="banner"] .van-swipe')).toBeNull()
    expect(page.text()).toContain('暂无相关素材')
  })

  it('pages on until an empty page, which ends the list; pull-down reloads the list, not the tree', async () => {
    const page = await openLibrary()
    page.server.set('ApiMaterial/getMaterialList', { status: 1, data: [] })
    // Page 1 was loaded on opening, so this asks for page 2; its empty answer is what marks the
    // end.
    page.vm.onReachBottom()
    await page.settle()
    expect(listAsked(page)).toEqual({ cid: 11, threeid: 0, pagenum: 2 })
    expect(page.text()).toContain('————End————')
    page.vm.onReachBottom()
    await page.settle()
    // The two requests are page 1 and page 2. The second arrival at the bottom adds none, because
    // the list has ended.
    expect(page.server.sent('ApiMaterial/getMaterialList')).toHaveLength(2)

    page.server.set('ApiMaterial/getMaterialList', { status: 1, data: [picture(9)] })
    // Pulling down must also undo the ended state: the page number returns to 1 and the end mark
    // goes, while the tree request count stays at 1.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(listAsked(page)).toEqual({ cid: 11, threeid: 0, pagenum: 1 })
    expect(page.server.sent('ApiMaterial/getCategory')).toHaveLength(1)
    expect(texts(page, '[data-test="grid-item"]')).toEqual(['海报9'])
    expect(page.text()).not.toContain('————End————')
  })

  it('a grid picture opens its detail', async () => {
    const page = await openLibrary()
    await page.tap('[data-test="grid-item"]')
    // The id left the list as the number 1 and arrives as a string, because it travels in the
    // page's query.
    expect([page.routes().at(-1), page.vm.opt]).toEqual(['pagesD/material/details', { id: '1' }])
  })
})

describe('material library: banner and bar', () => {
  it('plays a video entry (any case of its ending) muted and looping without controls, a picture otherwise', async () => {
    const page = await openLibrary()
    const video = page.$('[data-test="banner-video"]') as HTMLVideoElement
    // Browsers commonly refuse to autoplay a video with sound, so `muted` matters as much as
    // `autoplay` here.
    expect([video.getAttribute('src'), video.muted, video.loop, video.autoplay, video.controls]).toEqual(['https://mall.test/clip.MP4', true, true, true, false])
    expect(page.$$('[data-test="banner-pic"]').map((i) => i.getAttribute('src'))).toEqual(['https://mall.test/b1.jpg'])
  })

  it('shows its bar from a scroll of 135 px, and the bar opens the collection', async () => {
    const page = await openLibrary()
    // The steps straddle the limit NAV_SHOWN_FROM_PX: 134 hides, 135 shows, 20 hides the bar
    // again. The last step must leave it shown, because the lines below read its logo and tap it.
    for (const [top, shown] of [[134, false], [135, true], [20, false], [400, true]] as const) {
      page.vm.onPageScroll({ scrollTop: top })
      await page.settle()
      expect(!!page.$('[data-test="nav"]')).toBe(shown)
    }
    expect(page.$('[data-test="nav"] .mt-lib__navlogo')!.getAttribute('src')).toBe(SET.logo)
    await page.tap('[data-test="to-collect"]')
    expect(page.routes().at(-1)).toBe('pagesD/material/collect')
  })
})

const LONG = (n: number) => '好'.repeat(n)

describe('material library: the post card', () => {
  // Length is counted in UTF-16 code units and must exceed 100. An emoji here takes two units, so
  // 50 of them make 100 and get no link, and one more letter makes 101. Twenty short lines make 40
  // units: the number of lines does not count.
  it.each([
    ['100 characters', LONG(100), false],
    ['101 characters', LONG(101), true],
    ['100 code units of paired characters', '😀'.repeat(50), false],
    ['101 code units', '😀'.repeat(50) + 'a', true],
    ['a short text over many lines', '一\n'.repeat(20), false],
  ])('%s: unfold link %s', async (_w, content, link) => {
    // A tree whose single entry has type 4 and no chips makes the first selection draw posts at
    // once, with no tap needed.
    const page = await openLibrary([post(5, { content })], [{ name: '节日营销', children: [{ id: 12, name: '新品上市', type: 4 }] }])
    const text = page.$('[data-test="post-text"]')!
    expect(text.textContent).toBe(content)
    // The folded class is there for short texts as well; the length decides the link alone.
    expect(text.className).toContain('mt-post__text--folded')
    expect(!!page.$('[data-test="unfold"]')).toBe(link)
    if (!link) return
    await page.tapText('查看全文')
    expect(page.$('[data-test="unfold"]')).toBeNull()
    expect(page.$('[data-test="post-text"]')!.className).not.toContain('mt-post__text--folded')
  })

  const openPosts = (o: Record<string, unknown> = {}) => openLibrary([post(5, o)], [{ name: '节日营销', children: [{ id: 12, name: '新品上市', type: 4 }] }])

  it('heads the post with the library logo and name, previews the pictures from the tapped one', async () => {
    const page = await openPosts()
    expect(page.$('.mt-post__logo')!.getAttribute('src')).toBe(SET.logo)
    expect(page.$('.mt-post__name')!.textContent).toBe('好物小店')
    expect(page.$('.mt-post__time')!.textContent).toBe('2026-12-01 10:00')
    // The second picture is tapped, so the preview must start at index 1 and still receive all
    // three addresses.
    page.$$('[data-test="post-pic"]')[1].click()
    await page.settle()
    expect(page.kit.log.previews).toEqual([{ urls: ['https://mall.test/p1.jpg', 'https://mall.test/p2.jpg', 'https://mall.test/p3.jpg'], current: 1 }])
  })

  it('copies the text, or asks for a long press when the clipboard refuses', async () => {
    const page = await openPosts()
    await page.tap('[data-test="copy"]')
    expect(page.kit.log.clipboard).toEqual(['新品到店\n限时尝鲜'])
    expect(toast(page)).toMatchObject({ title: '复制文案成功', icon: 'success' })
    // Switched after the first copy has succeeded, so the same page shows both outcomes. On
    // failure the copy resolves to a false value, and the card answers with the long-press hint.
    page.kit.script.clipboardFails = true
    await page.tap('[data-test="copy"]')
    expect(toast(page)).toMatchObject({ title: '请长按文本内容复制', icon: 'none' })
  })

  it('collects and un-collects by the server flag; a refusal keeps the icon', async () => {
    const page = await openPosts()
    page.server
      .on('ApiMaterial/collect', { status: 1, data: 1, msg: '收藏成功' }, { status: 0, msg: '操作太频繁' }, { status: 1, data: 0, msg: '已取消收藏' })
    // Looked up afresh on each call, so it reads the icon as drawn after the latest tap.
    const icon = () => page.$('[data-test="collect"] img')!.getAttribute('src')
    expect(icon()).toMatch(/\/static\/img\/material\/collect\.png$/)
    await page.tap('[data-test="collect"]')
    expect(page.server.last('ApiMaterial/collect')!.data).toEqual({ id: 5 })
    expect(icon()).toMatch(/\/static\/img\/material\/collect_active\.png$/)
    expect(toast(page)).toMatchObject({ title: '收藏成功', icon: 'success' })
    await page.tap('[data-test="collect"]')
    expect(icon()).toMatch(/collect_active\.png$/)
    expect(toast(page)).toMatchObject({ title: '操作太频繁', icon: 'none' })
    // This third tap gets through because collectMaterial calls `done` before it looks at the
    // status, which clears the item's entry in `collecting` after a refusal too.
    await page.tap('[data-test="collect"]')
    expect(icon()).toMatch(/\/collect\.png$/)
  })
})

describe('material library: saving all pictures of a post', () => {
  const [P1, P2, P3] = post(0).pics
  const run = async (o: { pics?: unknown; downloads?: Record<string, number | 'fail'>; saveFails?: boolean }) => {
    // The `in` check tells `pics: undefined`, which is passed on, from no `pics` at all, which
    // keeps the three default pictures.
    const page = await openLibrary([post(5, 'pics' in o ? { pics: o.pics } : {})], [{ name: '节日营销', children: [{ id: 12, name: '新品上市', type: 4 }] }])
    page.kit.script.downloads = o.downloads ?? {}
    page.kit.script.saveFails = !!o.saveFails
    await page.tap('[data-test="save"]')
    const log = page.kit.log
    // `masked` is true for a run that showed no loading, since `every` holds on an empty list;
    // `mask` tells whether the loading is still up at the end.
    return { downloads: log.downloads, saved: log.saved, loading: log.loading.map((l) => l.title), masked: log.loading.every((l) => l.mask), mask: log.loadingShown, toast: toast(page) }
  }

  it('saves the pictures one after another, naming each under the mask', async () => {
    expect(await run({})).toEqual({
      downloads: [P1, P2, P3],
      saved: [P1, P2, P3].map(downloadedPath),
      loading: ['[1/3]保存中...', '[2/3]保存中...', '[3/3]保存中...'],
      masked: true,
      mask: false,
      toast: expect.objectContaining({ title: '已保存到相册', icon: 'success' }),
    })
  })

  it.each([
    ['a download answering 404', { downloads: { [P2]: 404 } }, '下载失败'],
    ['a download that gets no answer', { downloads: { [P2]: 'fail' as const } }, '下载失败'],
  ])('stops at %s: the first picture stays saved, the third is never fetched', async (_w, o, text) => {
    const r = await run(o)
    // P2 appears among the downloads because it was attempted, but not among the saved. A status
    // other than 200 and a rejected download both become 'download' in savePicture, so the two
    // cases share one result.
    expect([r.downloads, r.saved, r.loading, r.mask]).toEqual([[P1, P2], [downloadedPath(P1)], ['[1/3]保存中...', '[2/3]保存中...'], false])
    expect(r.toast).toMatchObject({ title: text, icon: 'none' })
  })

  it('stops at a failed save', async () => {
    const r = await run({ saveFails: true })
    // The download of P1 succeeds and its save does not, so the run ends within the first picture
    // and the loading is taken down.
    expect([r.downloads, r.saved, r.mask, r.toast?.title]).toEqual([[P1], [], false, '保存失败'])
  })

  // Both inputs come out of arrayOf as an empty list, and savePictures returns before it shows a
  // loading or fetches anything.
  it.each([[[]], [undefined]])('with no pictures (%j) says so and fetches nothing', async (pics) => {
    const r = await run({ pics })
    expect([r.downloads, r.loading, r.toast?.title]).toEqual([[], [], '没有图片可保存'])
  })
})
