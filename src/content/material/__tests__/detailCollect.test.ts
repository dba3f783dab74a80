/*
 * Exercises the material detail page and the collected-materials page against a scripted server,
 * from the request sent to what is drawn. Each test queues answers per endpoint, opens the page,
 * acts by taps or page hooks, then reads the DOM and the kit's log of toasts, downloads and
 * shares. Several answers queued for one endpoint are used up in order, so the number and order of
 * requests matter to the assertions after them.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, downloadedPath, type PageHandle } from '@/testing'

const DETAIL = 'pagesD/material/details'
const COLLECT = 'pagesD/material/collect'
const POSTER = 'https://mall.test/m5.jpg'
const toast = (page: PageHandle) => page.kit.log.toasts.at(-1)
/**
 * Collected state is read from the icon's file name: `collect_active.png` when collected,
 * `collect.png` when not.
 */
const collectIcon = (page: PageHandle) => page.$('[data-test="collect"] img')!.getAttribute('src')!

async function openDetail(answer: { status: number; [k: string]: unknown } = { status: 1, data: { id: 5, name: '春节门店海报', url: POSTER } }) {
  const server = new ScriptedServer().on('ApiMaterial/detail', answer)
  return openPage(DETAIL, { server, query: { id: 5 } })
}

describe('material detail', () => {
  it('shows the poster; without a flag it is not collected, and each tap flips it by the answer', async () => {
    const page = await openDetail()
    expect(page.server.last('ApiMaterial/detail')).toMatchObject({ method: 'GET', data: { id: '5' } })
    expect(page.$('[data-test="title"]')!.textContent).toBe('春节门店海报')
    expect(page.$('[data-test="poster"]')!.getAttribute('src')).toBe(POSTER)
    expect(collectIcon(page)).toMatch(/\/static\/img\/material\/collect\.png$/)
    // `data` in the answer is the new state: 1 draws the active icon, 0 the outline again. The two
    // queued answers serve the two taps below.
    page.server.on('ApiMaterial/collect', { status: 1, data: 1, msg: '收藏成功' }, { status: 1, data: 0, msg: '已取消收藏' })
    await page.tap('[data-test="collect"]')
    expect(page.server.last('ApiMaterial/collect')!.data).toEqual({ id: '5' })
    expect(collectIcon(page)).toMatch(/collect_active\.png$/)
    expect(toast(page)).toMatchObject({ title: '收藏成功', icon: 'success' })
    await page.tap('[data-test="collect"]')
    expect(collectIcon(page)).toMatch(/\/collect\.png$/)
    expect(toast(page)).toMatchObject({ title: '已取消收藏', icon: 'success' })
  })

  it('starts collected by the answer, and a refused collect keeps the icon with the message', async () => {
    const page = await openDetail({ status: 1, data: { id: 5, name: 'x', url: POSTER, is_collect: 1 } })
    expect(collectIcon(page)).toMatch(/collect_active\.png$/)
    // Status 0 refuses the change, so the active icon must survive the tap and the server's
    // message appears without the success icon.
    page.server.on('ApiMaterial/collect', { status: 0, msg: '请先登录' })
    await page.tap('[data-test="collect"]')
    expect(collectIcon(page)).toMatch(/collect_active\.png$/)
    expect(toast(page)).toMatchObject({ title: '请先登录', icon: 'none' })
  })

  it('a refused load shows its message in an alert and leaves the page empty', async () => {
    const page = await openDetail({ status: 0, msg: '素材不存在' })
    expect(page.openModals().map((m) => m.options.content)).toEqual(['素材不存在'])
    expect(page.$('[data-test="poster"]')).toBeNull()
  })

  // Columns: case name, download results by URL, whether saving fails, expected saved paths, toast
  // text, toast icon. An empty download map leaves the poster's download to succeed.
  it.each([
    ['saves the poster', {}, false, [downloadedPath(POSTER)], '保存成功', 'success'],
    ['a poster answering 404', { [POSTER]: 404 }, false, [], '下载失败', 'none'],
    ['a refused save', {}, true, [], '保存失败', 'none'],
  ])('%s', async (_w, downloads, saveFails, saved, text, icon) => {
    const page = await openDetail()
    page.kit.script.downloads = downloads
    page.kit.script.saveFails = saveFails
    await page.tap('[data-test="save"]')
    expect(page.kit.log.loading).toEqual([{ title: '保存中', mask: true }])
    expect(page.kit.log.downloads).toEqual([POSTER])
    expect(page.kit.log.saved).toEqual(saved)
    // Checked in each case, so a failed download or save must also close the loading mask.
    expect(page.kit.log.loadingShown).toBe(false)
    expect(toast(page)).toMatchObject({ title: text, icon })
  })

  it('"分享" shares this page with the material name and picture', async () => {
    const page = await openDetail()
    await page.tapText('分享')
    expect(page.kit.log.shares).toHaveLength(1)
    const card = page.kit.log.shares[0]
    expect(card).toMatchObject({ title: '春节门店海报', imageUrl: POSTER, scene: 'WXSceneSession' })
    // The shared link must carry the page route and `id=5` behind the hash, so that it leads to
    // this same material.
    expect(card.href).toMatch(/\/h5\/.+\.html#\/pagesD\/material\/details\?id=5$/)
  })
})

const pic = (id: number) => ({ id, name: '海报' + id, url: `https://mall.test/m${id}.jpg` })
/**
 * A list post carries its flag as `is_collected`, while the detail record above uses `is_collect`.
 */
const post = (id: number) => ({
  id,
  set_logo: 'https://mall.test/shop.png',
  set_name: '茶香小铺',
  createtime: '2026-11-20',
  content: '秋冬暖饮上新',
  pics: ['https://mall.test/a.jpg', 'https://mall.test/b.jpg'],
  is_collected: 1,
})

describe('collected materials', () => {
  it('lists the pictures first, three to a row, each opening its detail', async () => {
    const server = new ScriptedServer().on('ApiMaterial/collectlist', { status: 1, datalist: [pic(1), pic(2)] })
    const page = await openPage(COLLECT, { server })
    expect(page.server.last('ApiMaterial/collectlist')!.data).toEqual({ st: '1', pagenum: 1 })
    expect(page.$$('.vs-kqtab__item').map((t) => t.textContent!.trim())).toEqual(['图片', '图文'])
    expect(page.$('[data-test="grid"]')!.style.columnCount).toBe('3')
    expect(page.$$('[data-test="grid-item"]').map((t) => t.textContent!.trim())).toEqual(['海报1', '海报2'])
    await page.tap('[data-test="grid-item"]')
    // The numeric record id 1 arrives as the text '1' because it travels in the page's query.
    expect([page.routes().at(-1), page.vm.opt]).toEqual([DETAIL, { id: '1' }])
  })

  it('a tab switch empties the list before its first page; posts carry their own head and preview one picture', async () => {
    // Holds the resolver of the second answer, so the test can look at the page while the request
    // for the new tab is still pending.
    let answer!: (v: unknown) => void
    const server = new ScriptedServer().on(
      'ApiMaterial/collectlist',
      { status: 1, datalist: [pic(1)] },
      () => new Promise((r) => (answer = r as (v: unknown) => void)),
      { status: 1, datalist: [] },
    )
    const page = await openPage(COLLECT, { server })
    await page.tapText('图文')
    expect(page.server.last('ApiMaterial/collectlist')!.data).toEqual({ st: '4', pagenum: 1 })
    expect(page.$$('[data-test="grid-item"]')).toHaveLength(0)
    answer({ status: 1, datalist: [post(7)] })
    await page.settle()
    expect(page.$('.mt-post__logo')!.getAttribute('src')).toBe('https://mall.test/shop.png')
    expect(page.$('.mt-post__name')!.textContent).toBe('茶香小铺')
    page.$$('[data-test="post-pic"]')[1].click()
    await page.settle()
    // Tapping the second picture previews that one alone, hence index 0 in a one-item list.
    expect(page.kit.log.previews).toEqual([{ urls: ['https://mall.test/b.jpg'], current: 0 }])

    // The third queued answer is empty, so page 2 ends the list and the end mark shows.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.last('ApiMaterial/collectlist')!.data).toEqual({ st: '4', pagenum: 2 })
    expect(page.text()).toContain('————End————')
  })

  it('an un-collected post stays with the outline icon until the list reloads; an empty tab says so', async () => {
    // The three list answers serve, in order, the first tab, the switch to posts and the pull-down
    // reload.
    const server = new ScriptedServer()
      .on('ApiMaterial/collectlist', { status: 1, datalist: [] }, { status: 1, datalist: [post(7)] }, { status: 1, datalist: [] })
      .on('ApiMaterial/collect', { status: 1, data: 0, msg: '已取消收藏' })
    const page = await openPage(COLLECT, { server })
    expect(page.text()).toContain('暂无收藏内容')
    await page.tapText('图文')
    expect(page.text()).not.toContain('暂无收藏内容')
    await page.tap('[data-test="collect"]')
    // The post stays because only its flag changed; the empty reload below is what removes it.
    expect(page.$$('[data-test="post"]')).toHaveLength(1)
    expect(collectIcon(page)).toMatch(/\/collect\.png$/)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.$$('[data-test="post"]')).toHaveLength(0)
    expect(page.text()).toContain('暂无收藏内容')
  })
})
