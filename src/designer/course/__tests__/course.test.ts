/*
 * Runs the course block of a designer page from the outside: a scripted server answers the page
 * with one `kecheng` block, and the tests read the drawn item, tap it and check what was shown,
 * asked or opened. The first group covers how a course record and the block's settings turn into
 * texts, links and a buy button. The second follows a purchase from the detail request through the
 * iOS check to the order and the pay page. Tests that buy script those endpoints on their own
 * server and hand it to `openBlock`, which adds the page answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { preloadCommerce } from '../../product/__tests__/preload'

beforeAll(() => preloadCommerce())

/**
 * `id` and `proid` differ on purpose of the checks: links and requests must carry 71, so one built
 * from the record's own id 1 fails.
 */
const course = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  proid: 71,
  name: '茶艺入门',
  pic: 'https://mall.test/k.png',
  price: '49.00',
  market_price: '99.00',
  kctype: 3,
  chaptertype: 1,
  count: 12,
  join_num: 30,
  ...extra,
})

async function openBlock(params: Record<string, unknown>, data: unknown[], server = new ScriptedServer()): Promise<PageHandle> {
  server.on('ApiIndex/main', { status: 1, pagecontent: [{ id: 'k', temp: 'kecheng', params, data }] })
  const page = await openPage('pages/index/main', { query: { id: 7 }, server })
  await page.settle()
  return page
}

/**
 * Fixes the order of the texts `row` returns. A part that is not drawn is left out rather than
 * given as an empty text, so the expected lists differ in length.
 */
const PARTS = ['.vz-course__kind', '.vz-course__name', '.vz-course__prices', '.vz-course__lessons', '.vz-course__more']
/** The texts of the first item's parts that show, whitespace folded. */
const row = (page: PageHandle) =>
  PARTS.flatMap((sel) => {
    const el = page.$('.vz-course__item')!.querySelector(sel)
    return el ? [el.textContent!.replace(/\s+/g, ' ').trim()] : []
  })

describe('the course list', () => {
  const list = { style: 'list', showname: 1, showprice: '1', showsales: '1', showcart: '1', showpic: 1 }

  // The last column says whether the buy button shows: it takes a chapter course with a price.
  // Price 0 reads "免费" and loses the button, chaptertype 2 loses the lesson line too, and an empty
  // chaptertype counts as chapters. Kind 4 has no label of its own and falls back to "综合"; its
  // market price equals the price and is not repeated.
  it.each([
    ['a paid course of chapters', course(), ['视频', '茶艺入门', '￥49.00￥99.00', '共12节课 |30人已加入学习', '查看详情'], true],
    ['a free course', course({ price: 0 }), ['视频', '茶艺入门', '免费￥99.00', '共12节课 |30人已加入学习', '查看详情'], false],
    ['a lecturer-type course', course({ chaptertype: 2 }), ['视频', '茶艺入门', '￥49.00￥99.00', '查看详情'], false],
    ['a mixed course with one price', course({ kctype: 4, market_price: '49.00', join_num: 0 }), ['综合', '茶艺入门', '￥49.00', '共12节课', '查看详情'], true],
    ['a course of pictures and text', course({ kctype: 1, chaptertype: '' }), ['图文', '茶艺入门', '￥49.00￥99.00', '共12节课 |30人已加入学习', '查看详情'], true],
  ])('%s', async (_name, item, text, buyButton) => {
    const page = await openBlock(list, [item])
    expect(row(page)).toEqual(text)
    expect(page.$('.vz-course__cart') !== null).toBe(buyButton)
  })

  it.each([
    [course(), '/activity/kecheng/product?id=71'],
    [course({ chaptertype: 2 }), '/pagesB/kecheng/lecturermldetail?kcid=71'],
  ])('opens the page of %j', async (item, link) => {
    const page = await openBlock(list, [item])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-course__item')
    expect(go).toHaveBeenCalledWith(link, undefined)
  })

  it('hides the picture, the prices and the buy button as the settings say', async () => {
    const page = await openBlock({ ...list, showpic: 0, showprice: '0', showcart: '0', showsales: '0' }, [course()])
    expect(page.$('.vz-course__pic')).toBeNull()
    expect(page.$('.vz-course__prices')).toBeNull()
    expect(page.$('.vz-course__cart')).toBeNull()
    // The kind label is gone as well, and `showsales` '0' removes the joined count but leaves the
    // number of lessons.
    expect(row(page)).toEqual(['茶艺入门', '共12节课', '查看详情'])
  })

  // The setting is compared with 1, not tested for truth: '2' is a non-empty text and still hides
  // the picture.
  it.each([['1', true], [true, true], ['', false], ['2', false]])('shows the picture for showpic %j: %s', async (showpic, shown) => {
    const page = await openBlock({ ...list, showpic }, [course()])
    expect(page.$('.vz-course__pic') !== null).toBe(shown)
  })

  // The text '2' draws the grid, as the first purchase test shows; the number 2 matches no style.
  it('draws nothing for a grid style given as a number', async () => {
    const page = await openBlock({ style: 2 }, [course()])
    expect(page.$('.vz-course')).toBeNull()
  })
})

describe('buying a course', () => {
  const detail = (kechengset?: Record<string, unknown>) => ({ status: 1, detail: { id: 71 }, ...(kechengset ? { kechengset } : {}) })

  it('asks for the course, creates the order and hands it to the pay page, with the loading mark meanwhile', async () => {
    // Holds the resolver of the pending order answer. The handler below replaces it when the order
    // request arrives, so the test decides when the purchase ends.
    let created: (v: unknown) => void = () => {}
    const server = new ScriptedServer()
      .on('ApiKecheng/detail', detail({ ios_canbuy: 0, ios_tip: '暂不支持' }))
      .on('ApiKecheng/createOrder', () => new Promise((r) => (created = r)) as never)
    const page = await openBlock({ style: '2' }, [course()], server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-course__cart')
    expect(go).not.toHaveBeenCalled()
    const asked = server.last('ApiKecheng/detail')!
    // `buyCourse` passes the same id to both requests; the GET carries it as the text '71', the
    // POST keeps the number.
    expect([asked.method, asked.data]).toEqual(['GET', { id: '71' }])
    expect(server.last('ApiKecheng/createOrder')!.data).toEqual({ kcid: 71 })
    expect(page.$('.vs-loading')).not.toBeNull()

    // A second tap while buying asks nothing.
    await page.tap('.vz-course__cart')
    expect(server.sent('ApiKecheng/detail')).toHaveLength(1)

    created({ status: 1, payorderid: 88 })
    await page.settle()
    expect(page.$('.vs-loading')).toBeNull()
    expect(go).toHaveBeenCalledWith('/pagesM/pay/pay?id=88', undefined)
  })

  // Both cases end before the order request: with settings that refuse, the tip comes as an alert;
  // without settings, the answer's message comes as a toast.
  it.each([
    ['iOS refused by the settings', 'ios', detail({ ios_canbuy: 0, ios_tip: '请在安卓手机上购买' }), 'alert', '请在安卓手机上购买'],
    ['iOS without the course settings', 'ios', { status: 0, msg: '课程不存在' }, 'toast', '课程不存在'],
  ])('%s: no order', async (_name, platform, answer, shown, text) => {
    const server = new ScriptedServer().on('ApiKecheng/detail', answer)
    const page = await openBlock({ style: 'list' }, [course()], server)
    // The platform is read during the purchase, so it can be set after the page has opened, as
    // long as it precedes the tap.
    page.kit.script.system = { platform }
    await page.tap('.vz-course__cart')
    expect(server.sent('ApiKecheng/createOrder')).toEqual([])
    if (shown === 'alert') expect(page.openModals()[0].options.content).toBe(text)
    else expect(page.kit.log.toasts.map((t) => t.title)).toEqual([text])
    // Each early return in `buyCourse` has to switch the loading mark off itself, since the order
    // answer that normally does so never comes.
    expect(page.$('.vs-loading')).toBeNull()
  })

  it('buys on iOS when the settings allow it', async () => {
    const server = new ScriptedServer().on('ApiKecheng/detail', detail({ ios_canbuy: 1 })).on('ApiKecheng/createOrder', { status: 1, payorderid: 9 })
    const page = await openBlock({ style: 'list' }, [course()], server)
    page.kit.script.system = { platform: 'ios' }
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-course__cart')
    expect(go).toHaveBeenCalledWith('/pagesM/pay/pay?id=9', undefined)
  })

  it.each([
    ['a refused order', { status: 0, msg: '已购买过该课程' }, '已购买过该课程'],
    ['an answer without a pay order', { status: 1, msg: '请先登录' }, '请先登录'],
  ])('shows %s and stays', async (_name, answer, text) => {
    // A detail answer with status 0 does not stop the purchase here: its content is looked at on
    // iOS alone.
    const server = new ScriptedServer().on('ApiKecheng/detail', { status: 0 }).on('ApiKecheng/createOrder', answer)
    const page = await openBlock({ style: 'list' }, [course()], server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-course__cart')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([text])
    expect(go).not.toHaveBeenCalled()
  })
})
