/*
 * Checks the course page in the states a visitor can meet: paid or free, bought or not, with
 * chapters or by a lecturer. A course, an envelope of settings and a fixed catalogue are merged
 * into one scripted answer, and the tests read the price, buttons, marks and rows it produces.
 * From there they follow clicks into a lesson, the next catalogue page, the purchase and the
 * favourite. Price, ispay and chaptertype are the fields that steer most outcomes, so the cases
 * vary these first.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

const course = (o: Record<string, unknown> = {}) => ({
  id: 701,
  name: '茶艺入门十二讲',
  pic: 'https://mall.test/c.png',
  pics: ['https://mall.test/c.png', 'https://mall.test/d.png'],
  price: '49.00',
  market_price: '99.00',
  ispay: 0,
  status: 1,
  chaptertype: 1,
  count: 12,
  join_num: 326,
  commission: '4.90',
  commission_desc: '元/单',
  upgrade_text: '升级可省10元',
  ...o,
})
const row = (id: number, kctype: number, o: Record<string, unknown> = {}) => ({ id, kcid: 701, name: '第' + id + '讲', kctype, duration: '12:30', ...o })
/**
 * One row for each case: a trial video with an attachment, a plain paid article, and an audio
 * chapter without a length whose two children differ in being a trial.
 */
const ROWS = [
  row(1, 3, { ismianfei: 1, file_name: '课件', file_url: 'https://mall.test/f.pdf' }),
  row(2, 1),
  row(3, 2, { duration: '', children: [row(31, 3), row(32, 1, { ismianfei: 1 })] }),
]
/**
 * The spread is shallow, so an override such as kechengset replaces the whole object and drops the
 * settings it doesn't repeat.
 */
const answer = (product: Record<string, unknown>, o: Record<string, unknown> = {}) => ({
  status: 1,
  product,
  kechengset: { showcommission: 1, show_lvupsavemoney: 1, details_rec: 1 },
  sysset: { show_join_num: 1 },
  kecheng_detail_show_custom: 1,
  datalist: ROWS,
  tjdatalist: [],
  pagecontent: [],
  isfavorite: 0,
  kfurl: '',
  ...o,
})
/**
 * The first answer fills the page; the second is an empty page that ends the catalogue.
 */
const open = async (product: Record<string, unknown>, o: Record<string, unknown> = {}) => {
  const server = new ScriptedServer().on('ApiKecheng/getdetail', answer(product, o), { status: 1, datalist: [] })
  const page = await openPage('activity/kecheng/product', { server, query: { id: 701 } })
  return { page, server }
}
/**
 * Returns null for a missing element, so absent and empty stay distinct in the assertions.
 */
const text = (page: any, sel: string) => page.$(sel)?.textContent?.trim() ?? null

describe('course page per state', () => {
  // The columns after the overrides are the price text, the button text, whether tabs and lessons
  // show, and whether the upgrade hint shows. Price 0 gives 免费 and removes the hint; chaptertype 2
  // removes the tabs and turns the button into 立即查看, whatever the price.
  it.each([
    ['paid, not bought', {}, '￥49.00', '立即购买', true, true],
    ['paid, bought', { ispay: 1 }, '￥49.00', '立即学习', true, true],
    ['free chapter course', { price: 0, market_price: 0 }, '免费', '立即学习', true, false],
    ['lecturer course, not bought', { chaptertype: 2 }, '￥49.00', '立即查看', false, true],
    ['free lecturer course', { chaptertype: 2, price: 0 }, '免费', '立即查看', false, false],
  ])('%s', async (_w, o, price, action, tabs, levelup) => {
    const { page, server } = await open(course(o))
    expect(server.last('ApiKecheng/getdetail')!.data).toMatchObject({ id: '701', pagenum: '1' })
    expect(text(page, '[data-test="price"]')).toBe(price)
    expect(text(page, '[data-test="action"]')).toBe(action)
    expect(!!page.$('[data-test="tabs"]')).toBe(tabs)
    expect(!!page.$('[data-test="lessons"]')).toBe(tabs)
    expect(!!page.$('[data-test="levelup"]')).toBe(levelup)
  })

  it('shows the lessons line, the commission and the custom mode puts the catalogue first', async () => {
    const { page } = await open(course())
    expect(text(page, '[data-test="lessons"]')!.replace(/\s+/g, '')).toBe('12节课|已有326人学习')
    expect(text(page, '[data-test="commission"]')).toContain('分享好友购买预计可得')
    expect(text(page, '[data-test="commission"]')).toContain('4.90元/单')
    // kecheng_detail_show_custom is 1 in the default answer, which is what puts 课程目录 before 课程介绍.
    expect(page.$$('.kc-product__tab').map((t: Element) => t.textContent!.trim())).toEqual(['课程目录', '课程介绍'])
    expect(!!page.$('[data-test="catalogue"]')).toBe(true)
  })

  it('hides the commission at 0, the bar off sale, the free text of a lecturer course when empty', async () => {
    const { page } = await open(course({ commission: 0, status: 0, chaptertype: 2 }))
    expect(page.$('[data-test="commission"]')).toBeNull()
    expect(page.$('[data-test="bar"]')).toBeNull()
    expect(page.$('[data-test="freecontent"]')).toBeNull()
    const { page: p2 } = await open(course({ chaptertype: 2, freecontent: '<p>名家讲座</p>' }))
    expect(text(p2, '[data-test="freecontent"]')).toBe('名家讲座')
  })
})

describe('catalogue rows', () => {
  it('marks trial rows of a paid course, hides attachments until bought, folds chapters', async () => {
    const { page } = await open(course())
    const rows = page.$$('[data-test="row"]')
    // A missing length reads 未知 for audio, while the article leaves its length out although the
    // row carries 12:30.
    expect(rows.map((r: Element) => r.querySelector('[data-test="kind"]')!.textContent)).toEqual(['视频课程  时长: 12:30', '图文课程 ', '音频课程  时长: 未知'])
    expect(rows.map((r: Element) => r.querySelector('[data-test="mark"]')?.textContent ?? '')).toEqual(['试看', '', ''])
    // Row 1 does have a file, but the course is not bought; the next test sees the same file once
    // ispay is 1.
    expect(page.$('[data-test="file"]')).toBeNull()
    expect(rows[2].querySelector('[data-test="fold"]')).not.toBeNull()
    expect(page.$$('[data-test="child"]')).toHaveLength(0)
    ;(rows[2] as HTMLElement).click()
    await page.settle()
    const children = page.$$('[data-test="child"]')
    expect(children.map((c: Element) => c.querySelector('[data-test="mark"]')?.textContent ?? '')).toEqual(['', '试看'])
    expect(children[0].querySelector('img')!.getAttribute('src')).toContain('/static/img/video_icon.png')
  })

  it('opens a trial lesson, refuses a paid one, and a bought course opens any with its attachment', async () => {
    const { page } = await open(course())
    const rows = page.$$('[data-test="row"]')
    ;(rows[1] as HTMLElement).click()
    await page.settle()
    // The refused row is clicked first because the refusal leaves the page in place, so the trial
    // row can still be clicked afterwards.
    expect(page.kit.log.toasts.at(-1)?.title).toBe('请先购买课程')
    ;(rows[0] as HTMLElement).click()
    await page.settle()
    expect([page.routes().at(-1), page.vm.opt]).toEqual(['activity/kecheng/mldetail', { id: '1', kcid: '701' }])

    const { page: bought } = await open(course({ ispay: 1 }))
    expect(text(bought, '[data-test="file"]')).toBe('课件')
    ;(bought.$$('[data-test="row"]')[1] as HTMLElement).click()
    await bought.settle()
    expect([bought.routes().at(-1), bought.vm.opt]).toEqual(['activity/kecheng/mldetail', { id: '2', kcid: '701' }])
  })

  it('marks every row of a free course 免费 and loads more until an empty page', async () => {
    const { page, server } = await open(course({ price: 0 }))
    // A free course overrides the trial mark: row 1 has ismianfei 1 and still reads 免费, not 试看.
    expect(page.$$('[data-test="row"]').map((r: Element) => r.querySelector('[data-test="mark"]')!.textContent)).toEqual(['免费', '免费', '免费'])
    ;(page.$('[data-test="more"]') as HTMLElement).click()
    await page.settle()
    // Page 2 comes back empty, so the button gives way to the end mark.
    expect(server.last('ApiKecheng/getdetail')!.data).toMatchObject({ pagenum: '2' })
    expect(page.$('[data-test="more"]')).toBeNull()
    expect(page.text()).toContain('没有更多课程了')
  })

  it('has no more button unless the setting asks for it', async () => {
    const { page } = await open(course(), { kechengset: { details_rec: 0 } })
    expect(page.$('[data-test="more"]')).toBeNull()
  })
})

describe('course bottom bar', () => {
  it('buys through the course purchase and hands the order to the pay page', async () => {
    const { page, server } = await open(course())
    // Both answers are registered before the click that starts the purchase. The payorderid 88
    // then arrives at the pay page as the string '88'.
    server.on('ApiKecheng/detail', { status: 1, kechengset: { ios_canbuy: 1 } }).on('ApiKecheng/createOrder', { status: 1, payorderid: 88 })
    ;(page.$('[data-test="action"]') as HTMLElement).click()
    await page.settle()
    expect(server.last('ApiKecheng/createOrder')!.data).toMatchObject({ kcid: 701 })
    expect([page.routes().at(-1), page.vm.opt?.id]).toEqual(['pagesM/pay/pay', '88'])
  })

  it('turns the favourite on and off', async () => {
    const { page, server } = await open(course())
    server.on('ApiKecheng/addfavorite', { status: 1, isfavorite: true, msg: '收藏成功' }, { status: 1, isfavorite: false, msg: '已取消收藏' })
    // The same node is read after both clicks, so the label has to change in place; a replaced
    // element would leave this reference with its old text.
    const fav = page.$('[data-test="fav"]') as HTMLElement
    expect(fav.textContent).toBe('收藏')
    fav.click()
    await page.settle()
    expect(fav.textContent).toBe('已收藏')
    expect(server.last('ApiKecheng/addfavorite')!.data).toMatchObject({ proid: 701 })
    fav.click()
    await page.settle()
    expect(fav.textContent).toBe('收藏')
  })
})
