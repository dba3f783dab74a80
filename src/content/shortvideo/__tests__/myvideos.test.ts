/*
 * Covers two short-video pages: the member's own uploads and the player. The helpers `mine` and
 * `player` script the answer a page needs on opening and then open it. Each test goes on to act
 * through elements found by their `data-test` mark, and compares the page, the requests sent and
 * the kit's logs of modals and toasts. When an endpoint is given several answers they are used in
 * order, so the order of taps in a test has to match the order of its answers. A page that a tap
 * leads to needs its own endpoint scripted before that tap.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const MINE = 'activity/shortvideo/myupload'
const PLAYER = 'activity/shortvideo/detail'
/**
 * `status` is unknown so that a row can carry the string '2' as well as a number. The reason is
 * empty unless a test gives one.
 */
const row = (id: number, status: unknown, o: Record<string, unknown> = {}) => ({ id, name: `视频${id}`, coverimg: `https://img.test/v${id}.png`, view_num: 12, zan_num: 3, status, reason: '', ...o })

/**
 * The answers' type is taken from the `on` method itself, so whatever the scripted server accepts
 * can be passed here. The first answer serves the opening of the page.
 */
async function mine(...answers: Parameters<ScriptedServer['on']>[1][]) {
  const server = new ScriptedServer().on('ApiShortvideo/myupload', ...answers)
  return openPage(MINE, { server })
}
const card = (page: PageHandle, id: number) => page.$(`[data-test="video"][data-id="${id}"]`)!
/**
 * Gives null when the card has no such part, which the status cases rely on to tell a missing
 * label from an empty one.
 */
const part = (page: PageHandle, id: number, test: string) => card(page, id).querySelector<HTMLElement>(`[data-test="${test}"]`)

describe('my uploaded videos', () => {
  // The string '2' must read like the number 2. It also shows that a refused video keeps its
  // reason line when the reason is empty, and status 5 shows that an unlisted value gets neither
  // label nor reason.
  it.each([
    [0, '待审核', 'orange', null],
    [1, '已通过', 'green', null],
    [2, '未通过', 'red', '驳回原因：水印过多'],
    ['2', '未通过', 'red', '驳回原因：'],
    [5, null, null, null],
  ])('status %s reads %s', async (status, label, colour, reason) => {
    // The strict comparison gives the reason text to the numeric 2 alone, so the '2' row arrives
    // with an empty reason.
    const page = await mine({ status: 1, datalist: [row(1, status, { reason: status === 2 ? '水印过多' : '' })] })
    // Optional chaining yields undefined for a missing part; `?? null` turns it into the null used
    // in the table.
    expect(part(page, 1, 'video-state')?.textContent ?? null).toBe(label)
    expect(part(page, 1, 'video-state')?.style.color ?? null).toBe(colour)
    expect(part(page, 1, 'video-reason')?.textContent ?? null).toBe(reason)
  })

  it('shows the counts, sends the search from page 1 and opens the player from the cover', async () => {
    const page = await mine({ status: 1, datalist: [row(7, 1, { view_num: 356, zan_num: 23 })] }, { status: 1, datalist: [] })
    expect(page.server.last('ApiShortvideo/myupload')!.data).toEqual({ keyword: '', pagenum: 1 })
    expect([...part(page, 7, 'video-counts')!.children].map((c) => c.textContent)).toEqual(['播放量 356', '点赞数 23'])
    await page.type('[data-test="kq-search"]', '面馆')
    // The event is sent to the search element directly. It is cancelable so that a handler can
    // stop the native form submission.
    page.$('[data-test="kq-search"]')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }))
    await page.settle()
    expect(page.server.last('ApiShortvideo/myupload')!.data).toEqual({ keyword: '面馆', pagenum: 1 })
    expect(page.$('.vs-nodata')).not.toBeNull()

    // The search above left the list empty, so a row has to come back before there is a cover to
    // tap. The player's detail is scripted too, because opening the player asks for it at once.
    page.server.set('ApiShortvideo/myupload', { status: 1, datalist: [row(7, 1)] })
    page.server.on('ApiShortvideo/detail', { status: 1, detail: { id: 7 } })
    await page.tap('[data-test="kq-search"] button')
    await page.tap('[data-test="video-cover"]')
    expect(page.routes().at(-1)).toBe(PLAYER)
    // The player gets its id from the route, hence the string '7'. No category was passed on, so
    // `cid` is sent as an empty string.
    expect(page.server.last('ApiShortvideo/detail')!.data).toEqual({ id: '7', cid: '' })
  })

  it('shows only the empty mark and the publish button for no videos', async () => {
    const page = await mine({ status: 1, datalist: [] })
    expect(page.$$('[data-test="video"]')).toHaveLength(0)
    // the search bar, the empty mark and the button
    expect(page.text()).toBe('搜索∅暂无数据+发布短视频')
    page.server.on('ApiShortvideo/uploadvideo', { status: 1, catelist: [], goodsStatus: 0, goodsTypes: [] })
    await page.tap('[data-test="to-publish"]')
    expect(page.routes().at(-1)).toBe('activity/shortvideo/uploadvideo')
  })

  it('deletes after a confirmation and reloads; a refused delete keeps the row', async () => {
    // The second list answer is what a reload would fetch. It lacks video 1, so it also exposes a
    // reload that comes too early.
    const page = await mine({ status: 1, datalist: [row(1, 0), row(2, 1)] }, { status: 1, datalist: [row(2, 1)] })
    page.server.on('ApiShortvideo/del', { status: 0, msg: '审核中的视频不能删除' }, { status: 1, msg: '删除成功' })
    await page.tap('[data-test="video"][data-id="1"] [data-test="video-del"]')
    // Each tap on delete opens a new modal, so the log grows by one: index 0 is cancelled, 1 is
    // confirmed and refused, 2 is confirmed and accepted.
    const ask = page.kit.log.modals[0]
    expect(ask.options).toMatchObject({ content: '确定要删除该短视频吗？', showCancel: true })
    await ask.cancel()
    await page.settle()
    expect(page.server.sent('ApiShortvideo/del')).toHaveLength(0)

    await page.tap('[data-test="video"][data-id="1"] [data-test="video-del"]')
    await page.kit.log.modals[1].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('审核中的视频不能删除')
    // Two rows prove that the refusal caused no reload: a reload would have used the second answer
    // and left one row.
    expect(page.$$('[data-test="video"]')).toHaveLength(2)

    await page.tap('[data-test="video"][data-id="1"] [data-test="video-del"]')
    await page.kit.log.modals[2].confirm()
    await page.settle()
    expect(page.server.last('ApiShortvideo/del')!.data).toEqual({ id: '1' })
    expect(page.$$('[data-test="video"]').map((v) => v.dataset.id)).toEqual(['2'])
  })
})

/**
 * The goods cover two types the player can link and one it cannot. The third, of type 'other',
 * must still get a row.
 */
const video = (o: Record<string, unknown> = {}) => ({
  id: 31,
  name: '三分钟泡好一杯高山红茶',
  content: '水温 90 度',
  coverimg: 'https://img.test/c31.png',
  video: 'https://img.test/v31.webm',
  view_num: 1520,
  zan_num: 88,
  iszan: 0,
  nickname: '好物达人',
  goods: [
    { id: 101, type: 'shop', pic: 'https://img.test/101.png', name: '云南高山红茶 250g', sell_price: 59 },
    { id: 610, type: 'collage', pic: 'https://img.test/610.png', name: '有机燕麦片', sell_price: 23.92 },
    { id: 9, type: 'other', pic: '', name: '别的商品', sell_price: 1 },
  ],
  ...o,
})

async function player(answer: { status: number; [k: string]: unknown } = { status: 1, detail: video(), comments: [], nextid: 32 }) {
  const server = new ScriptedServer().on('ApiShortvideo/detail', answer)
  // The query is given as numbers, but the page sends them on as the strings '31' and '1'.
  return openPage(PLAYER, { server, query: { id: 31, cid: 1 } })
}

describe('short-video player', () => {
  it('plays the video of the block with its counts, links its goods by type and goes on to the next video of the category', async () => {
    const page = await player()
    expect(page.server.last('ApiShortvideo/detail')!.data).toEqual({ id: '31', cid: '1' })
    const v = page.$('video[data-test="player"]') as HTMLVideoElement
    expect([v.getAttribute('src'), v.getAttribute('poster'), v.autoplay, v.loop]).toEqual(['https://img.test/v31.webm', 'https://img.test/c31.png', true, true])
    expect(page.$('[data-test="views"]')!.textContent).toBe('播放 1520')
    // The type picks the path and the id fills it; an unknown type gives an empty address.
    expect(page.$$('[data-test="goods-row"]').map((g) => g.dataset.url)).toEqual(['/pagesM/shop/product?id=101', '/activity/collage/product?id=610', ''])
    expect(page.$('[data-test="goods-row"]')!.textContent).toContain('￥59.00')

    // Scripted before the tap that loads video 32. Its `nextid` of 0 is what removes the button
    // afterwards.
    page.server.set('ApiShortvideo/detail', { status: 1, detail: video({ id: 32 }), nextid: 0 })
    await page.tap('[data-test="next"]')
    // One route remains: the next video replaces the current one inside the same page, so going
    // back does not walk through videos.
    expect(page.routes()).toEqual([PLAYER])
    expect(page.server.last('ApiShortvideo/detail')!.data).toEqual({ id: '32', cid: '1' })
    expect(page.$('[data-test="next"]')).toBeNull()
  })

  it('likes and unlikes by the answer it gets', async () => {
    const page = await player()
    // The count shown comes from the answer, 89 after 88. The second answer refuses and carries no
    // count, so 89 and the heart must stay.
    page.server.on('ApiShortvideo/zan', { status: 1, iszan: 1, zan_num: 89 }, { status: 0, msg: '操作太频繁' })
    await page.tap('[data-test="zan"]')
    expect(page.server.last('ApiShortvideo/zan')!.data).toEqual({ id: '31' })
    expect(page.$('[data-test="zan"]')!.textContent!.trim()).toBe('♥ 89')
    await page.tap('[data-test="zan"]')
    expect(page.$('[data-test="zan"]')!.textContent!.trim()).toBe('♥ 89')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('操作太频繁')
  })

  it('puts faces of the emoji panel into the comment and sends it', async () => {
    const page = await player()
    expect(page.$('#facedialog')).toBeNull()
    await page.tap('[data-test="face-toggle"]')
    const cells = page.$$('#facedialog .wxface__cell')
    // The cells' positions have a gap at 24, so a position must not be taken for the cell's index
    // in the panel.
    expect(cells.map((c) => c.dataset.position)).not.toContain('24')
    await page.type('[data-test="comment-bar"]', '好喝')
    // Position 13 is tapped before position 0, and the names are appended to the typed text in tap
    // order.
    await page.tap('#facedialog [data-position="13"]')
    await page.tap('#facedialog [data-position="0"]')
    expect((page.$('[data-test="comment-bar"] input') as HTMLInputElement).value).toBe('好喝[呲牙][微笑]')

    // The answer brings the comment list, and the page draws from it. After a success the input is
    // emptied and the panel closes.
    page.server.on('ApiShortvideo/comment', { status: 1, msg: '评论成功', comments: [{ id: 1, nickname: '林晓', content: '好喝[呲牙][微笑]' }] })
    await page.tap('[data-test="send"]')
    expect(page.server.last('ApiShortvideo/comment')!.data).toEqual({ id: '31', content: '好喝[呲牙][微笑]' })
    expect(page.$$('[data-test="comment"]').map((c) => c.textContent!.trim())).toEqual(['林晓 好喝[呲牙][微笑]'])
    expect((page.$('[data-test="comment-bar"] input') as HTMLInputElement).value).toBe('')
    expect(page.$('#facedialog')).toBeNull()
  })

  it('refuses an empty comment and shows a video it cannot have by the fallback', async () => {
    const page = await player()
    await page.tap('[data-test="send"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入评论内容')
    expect(page.server.sent('ApiShortvideo/comment')).toHaveLength(0)
    // The first page is taken down before the second is opened in the same test, so two players
    // are not mounted together.
    page.unmount()

    const gone = await player({ status: 0, msg: '短视频不存在或未通过审核' })
    expect(gone.kit.log.modals[0].options.content).toBe('短视频不存在或未通过审核')
    expect(gone.$('video')).toBeNull()
  })
})
