/*
 * Checks the merchant statistics, the area centre and several record pages against the sandbox's
 * fixed data. The first group changes filters or walks down from an area, then compares the rows
 * with the query parameters recorded in `s.calls`, so that screen and request are both proved. The
 * second group is broader: a table of routes which must show at least one record and a known text,
 * and a path from the prize pools into a payout log. Expected names, scores and counts belong to
 * the sandbox data and change with it.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const { open } = sandboxBrowser()

const TJ = 'pagesD/commission/tjbusiness'
const CENTRE = 'pagesD/commission/memberAreatjbusiness'
const AREA = 'pagesD/commission/areatjbusiness'
const HOME = 'pagesExt/business/index'

describe('recommended and area merchants', () => {
  it('switches the period and the sort of the recommended merchants, then opens a merchant’s home', async () => {
    const s = await open(`/#/${TJ}`, 'recommended-merchants')
    const tj = await s.waitForPage(TJ)
    await expect.poll(() => tj.locator('.cm-ms-row').count()).toBe(3)
    // A function rather than a value, so that the poll below reads the figure anew at each try.
    const pv = () => tj.locator('[data-test="pv"]').textContent()
    const today = await pv()
    // Finds the row by merchant name, so the scores don't depend on the sort order. The three
    // cases cover a whole, a half and a zero score; zero must still be written out as "0分".
    const score = (name: string) => tj.locator('.cm-ms-row', { hasText: name }).locator('.vs-stars__score').textContent()
    expect([await score('Vossaly自营旗舰店'), await score('青山茶行'), await score('巷口小馆')]).toEqual(['5分', '3.5分', '0分'])
    await s.shot('recommended-merchants')

    await tj.locator('[data-date="week"]').click()
    await expect.poll(() => tj.locator('.cm-ms-head__key--on').textContent()).toBe('近7天')
    // The highlighted key can change before the answer comes, so the figure is awaited too. This
    // needs data in which the week's figure differs from today's.
    await expect.poll(pv).not.toBe(today)
    await tj.locator('.vs-kqtab__item', { hasText: '让利比例优先' }).click()
    // the rate order: 10 %, 8 %, 6 %, with no distances
    await expect.poll(() => tj.locator('.cm-ms-row__name').allTextContents()).toEqual(['巷口小馆', 'Vossaly自营旗舰店', '青山茶行'])
    expect(await tj.locator('.cm-ms-row__juli').count()).toBe(0)
    // `calls` keeps the requests in order, which makes the list a history: opening asks for sort 1
    // and today, the period tap changes the date alone, and the sort tap changes `st` and keeps
    // the week. A repeated request would fail the comparison as well.
    const asked = s.calls.filter((c) => c.endpoint === 'ApiAgent/tjbusiness').map((c) => [c.query.get('st'), c.query.get('date')])
    expect(asked).toEqual([
      ['1', 'today'],
      ['1', 'week'],
      ['2', 'week'],
    ])
    await s.shot('recommended-merchants-by-rate')

    await tj.locator('.cm-ms-row', { hasText: '青山茶行' }).locator('.cm-ms-row__name').click()
    const home = await s.waitForPage(HOME)
    // The row tapped by name must lead to that merchant's id, 2, and not to its place in the list.
    expect(await s.hash()).toBe(`#/${HOME}?id=2`)
    await expect.poll(() => home.locator('.merchant-home__name').textContent()).toBe('青山茶行')
  })

  it('walks from the area centre through a district to its merchants', async () => {
    const s = await open(`/#/${CENTRE}`, 'area-centre')
    const centre = await s.waitForPage(CENTRE)
    await expect.poll(() => centre.locator('.cm-ma__row').count()).toBe(5)
    expect(await centre.locator('.cm-ma__region').textContent()).toBe('浙江省-杭州市')
    expect(await centre.locator('.cm-ma__order').count()).toBeGreaterThan(1)
    await s.shot('area-centre')

    await centre.locator('.cm-ma__row', { hasText: '上城区' }).click()
    const area = await s.waitForPage(AREA)
    // The district narrows the list to one merchant; the exact array would also catch a filter
    // that was dropped on the way.
    await expect.poll(() => area.locator('.cm-ms-row__name').allTextContents()).toEqual(['青山茶行'])
    expect(await area.locator('.cm-ms__area').textContent()).toBe('浙江省杭州市上城区')
    expect(await area.locator('.cm-ms-row__recommender').textContent()).toBe('推荐人：林晓 ID：1001')
    expect(await area.locator('.cm-ms-head__key').allTextContents()).toEqual(['今日', '近7天', '本月', '本年'])
    // The newest call is the one made for the district.
    const last = s.calls.filter((c) => c.endpoint === 'ApiAgent/areatjbusiness').at(-1)!
    // Picks four parameters out of the query and ignores the others, such as paging or sort. A
    // missing one would come out as null and fail. The district must travel together with its
    // province and city.
    expect(Object.fromEntries(['opttype', 'provincename', 'cityname', 'districtname'].map((k) => [k, last.query.get(k)]))).toEqual({
      opttype: 'member_business_area',
      provincename: '浙江省',
      cityname: '杭州市',
      districtname: '上城区',
    })
    await s.shot('area-district-merchants')
  })
})

describe('dividends, commission records and prize pools against the sandbox', () => {
  // A row holds the route, the selector of one record and a text found somewhere on the page; a
  // new record page needs just another row here.
  it.each([
    ['pagesD/commission/teamGudong', '.cm-dv-order', '分红订单（8）'],
    ['pagesD/commission/tjbusinessCount', '.cm-dv-order', '商家数量'],
    ['pagesD/commission/commissionWxfzRecord', '.cm-fz', '分账失败'],
    ['pagesD/commission/withdrawtax', '.cm-tax', '已驳回'],
    ['pagesD/commission/areatjbusiness', '.cm-ms-row', '浙江省杭州市'],
  ])('%s opens with its records', async (route, row, text) => {
    // The last part of the route names the session: "pagesD/commission/teamGudong" gives
    // "teamGudong".
    const s = await open(`/#/${route}`, route.split('/').pop()!)
    const page = await s.waitForPage(route)
    // Records are awaited before the text is read, since the `textContent` check that follows does
    // not retry.
    await expect.poll(() => page.locator(row).count()).toBeGreaterThan(0)
    expect(await page.textContent()).toContain(text)
  })

  it('the prize pools open each kind’s payout log', async () => {
    const s = await open('/#/pagesD/commission/myPrizePool', 'prize-pools')
    const pools = await s.waitForPage('pagesD/commission/myPrizePool')
    await expect.poll(() => pools.locator('.rw-pool__item').count()).toBe(3)
    await s.shot('prize-pools')
    await pools.locator('.rw-pool__reach .rw-pool__button').click()
    const log = await s.waitForPage('pagesD/commission/myPrizePoolLog')
    // The tapped pool decides the `type` in the address, and the first log row must then name that
    // same pool's payout.
    expect(await s.hash()).toBe('#/pagesD/commission/myPrizePoolLog?type=1')
    await expect.poll(() => log.locator('.vs-log__row').count()).toBe(10)
    expect(await log.locator('.vs-log__row').first().textContent()).toContain('消费达标奖金池发放')
  })
})
