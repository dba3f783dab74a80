/*
 * Drives the course list page through a scripted server and checks both sides of each step: the
 * request that went out and the elements that came back. A test opens the page with a link query,
 * a queue of list answers and optional stored data, then taps or types and reads the last list
 * request. The second suite works in the category drawer, where choices stay local until they are
 * confirmed. Answers are used in the order given, so their order has to match the order of the
 * page's requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

type Rec = Record<string, unknown>
const PAGE = 'activity/kecheng/list'
/**
 * Overrides are spread last, so a test names just the fields it is about. chaptertype decides
 * which page an item links to.
 */
const course = (id: number, o: Rec = {}) => ({ id, name: '课程' + id, pic: 'https://mall.test/' + id + '.png', price: '9.90', market_price: '19.90', kctype: 3, chaptertype: 1, count: 3, join_num: 5, ...o })
const CLIST = [{ id: 1, name: '茶艺' }, { id: 2, name: '生活' }]
const first = (o: Rec = {}) => ({ status: 1, datalist: [course(1), course(2, { chaptertype: 2 })], clist: CLIST, clist2: [], sysset: {}, ...o })

async function open(query: Rec = {}, answers: unknown[] = [first()], storage?: Rec) {
  const server = new ScriptedServer().on('ApiKecheng/getprolist', ...(answers as never[]))
  const page = await openPage(PAGE, { server, query: query as Record<string, string>, storage })
  return { page, server }
}
/** The course items are chunks of their own. */
const shows = (page: PageHandle, sel: string) =>
  vi.waitFor(async () => {
    await page.settle()
    expect(page.$(sel)).not.toBeNull()
  })
/**
 * Reads the newest list request, so it has to be called after the action under test; with no
 * request sent it throws.
 */
const sent = (page: PageHandle) => page.server.last('ApiKecheng/getprolist')!.data
const lit = (el: Element | null) => !!el?.classList.contains('is-on')

describe('the course list', () => {
  it('starts in the category of its link, as a grid, and switches to the list whose items open their course pages', async () => {
    const { page } = await open({ cid: 2 })
    expect(sent(page)).toEqual({ keyword: '', field: '', order: '', cid: '2', cid2: '', pagenum: '1' })
    await shows(page, '.vz-course--2')
    await page.tap('[data-test="to-list"]')
    await shows(page, '.vz-course--list')
    // Course 1 has chaptertype 1 and links to the product page, while course 2 has chaptertype 2
    // and links to the lecturer page with kcid instead of id.
    expect(page.$$('.vz-course__item').map((i) => i.getAttribute('data-url'))).toEqual(['/activity/kecheng/product?id=1', '/pagesB/kecheng/lecturermldetail?kcid=2'])
    expect(page.$('[data-test="to-grid"]')).not.toBeNull()
  })

  it('sorts: 综合 and 浏览量 descending, 价格 turning between ascending and descending', async () => {
    const { page } = await open({}, [first()])
    // The order of the steps matters: a second tap on the price turns asc into desc, but a price
    // tap that follows another sort starts again at asc.
    const steps: Array<[string, string, string, string]> = [
      ['sort-price', 'price', 'asc', 'caret-up'],
      ['sort-price', 'price', 'desc', 'caret-down'],
      ['sort-all', 'sort', 'desc', 'sort-all'],
      ['sort-price', 'price', 'asc', 'caret-up'],
      ['sort-readnum', 'readnum', 'desc', 'sort-readnum'],
      ['sort-price', 'price', 'asc', 'caret-up'],
    ]
    for (const [item, field, order, on] of steps) {
      await page.tap(`[data-test="${item}"]`)
      expect(sent(page)).toMatchObject({ field, order, pagenum: '1' })
      // Collects the lit marks among the four candidates, so the comparison with a single name
      // also proves that the previous mark went out.
      const marked = ['sort-all', 'sort-readnum', 'caret-up', 'caret-down'].filter((t) => lit(page.$(`[data-test="${t}"]`)))
      expect(marked).toEqual([on])
      expect(lit(page.$('[data-test="price-word"]'))).toBe(field === 'price')
    }
  })

  it('shows the recent searches while searching, keeps each search newest first, and clears them', async () => {
    const { page } = await open({}, [first()], { kecheng_search_history: ['插花'] })
    await page.type('[data-test="search"]', '茶')
    expect([page.$('[data-test="sorts"]'), page.$('[data-test="results"]')]).toEqual([null, null])
    expect(page.$$('[data-test="history-word"]').map((w) => w.textContent)).toEqual(['插花'])
    await page.tap('[data-test="search-btn"]')
    expect(sent(page)).toMatchObject({ keyword: '茶', pagenum: '1' })
    expect(page.$('[data-test="history"]')).toBeNull()
    expect(page.kit.storage.get('kecheng_search_history')).toEqual(['茶', '插花'])

    // Emptying the field brings the recent searches back, so that the stored word can be tapped.
    // Searching it again moves it to the front without a duplicate: 茶, 插花 becomes 插花, 茶.
    await page.type('[data-test="search"]', '')
    await page.tapText('插花')
    expect(sent(page)).toMatchObject({ keyword: '插花' })
    await page.type('[data-test="search"]', 'x')
    expect(page.$$('[data-test="history-word"]').map((w) => w.textContent)).toEqual(['插花', '茶'])
    await page.tap('[data-test="history-clear"]')
    expect(page.text()).toContain('暂无记录')
    // Clearing stores an empty string, not an empty array, so code reading this key has to cope
    // with both shapes.
    expect(page.kit.storage.get('kecheng_search_history')).toBe('')
  })

  it('shows the empty mark for no course and the end mark after the last page', async () => {
    const { page } = await open({}, [{ status: 1, datalist: [] }])
    expect([page.text().includes('没有查找到相关课程'), page.$('[data-test="results"]')]).toEqual([true, null])
    const { page: paged } = await open({}, [first(), { status: 1, datalist: [] }])
    paged.vm.onReachBottom()
    await paged.settle()
    expect(paged.text()).toContain('没有更多课程了')
  })
})

describe('the category drawer', () => {
  it('narrows to a category and sub-category on 确定, with 全部 standing for the starting category', async () => {
    const { page, server } = await open({ cid: 1 }, [first({ clist2: [{ id: 11, name: '入门' }] }), first(), first()])
    // The first answer belongs to the tap on 生活 and hides the sub-category block; the second
    // belongs to 茶艺 and brings 进阶, id 12.
    server.on('ApiKecheng/getclist2', { status: 1, data: [] }, { status: 1, data: [{ id: 11, name: '入门' }, { id: 12, name: '进阶' }] })
    await page.tap('[data-test="filter"]')
    expect(page.vm.showRight).toBe(true)
    const cates = () => page.$$('[data-test="cate"]')
    expect(cates().map((c) => c.textContent)).toEqual(['全部', '茶艺', '生活'])
    // With cid 1 from the link, 全部 and 茶艺 mean the same category, so both are lit.
    expect(cates().map((c) => lit(c))).toEqual([true, true, false])
    expect(page.$$('[data-test="cate2"]').map((c) => c.textContent)).toEqual(['全部', '入门'])

    await page.tapText('生活')
    expect(server.last('ApiKecheng/getclist2')!.data).toEqual({ cid: '2' })
    expect(page.$('[data-test="cates2"]')).toBeNull()
    await page.tapText('茶艺')
    await page.tapText('进阶')
    expect(page.$$('[data-test="cate2"]').map((c) => lit(c))).toEqual([false, false, true])
    // Still just the opening request: picking categories must not reload the list before 确定.
    expect(server.sent('ApiKecheng/getprolist')).toHaveLength(1)
    await page.tap('[data-test="confirm"]')
    expect([page.vm.showRight, sent(page)]).toEqual([false, { keyword: '', field: '', order: '', cid: '1', cid2: '12', pagenum: '1' }])
    expect(page.$('.kc-list__funnel path')!.getAttribute('fill')).not.toBe('#666')

    await page.tap('[data-test="filter"]')
    await page.tapText('生活')
    await page.tap('[data-test="reset"]')
    // Reset returns to the category of the link, '1', and not to no category.
    expect([page.vm.catchecid, page.vm.catchecid2]).toEqual(['1', ''])
  })

  it('drops the sub-categories of a category left before they came', async () => {
    const { page, server } = await open()
    // Keeps the resolvers so the test decides when an answer arrives. The first one, for 茶艺, is
    // resolved after 生活 was chosen, and the second stays pending, so a visible sub-category block
    // could come only from the outdated answer.
    const answers: Array<(r: unknown) => void> = []
    server.on('ApiKecheng/getclist2', () => new Promise((r) => answers.push(r)) as never)
    await page.tap('[data-test="filter"]')
    await page.tapText('茶艺')
    await page.tapText('生活')
    answers[0]({ status: 1, data: [{ id: 11, name: '入门' }] })
    await page.settle()
    expect(page.$('[data-test="cates2"]')).toBeNull()
  })
})
